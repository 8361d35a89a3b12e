import { useContext, useRef, type ReactNode } from 'react';
import type { Token } from '@/lib/locator';
import { BlocContext, type OnFirstLookup } from './BlocContext';

/**
 * Token-and-bloc pairs, each bloc of its token's type: `[[T.AuthBloc, authBloc], ...]`; a bloc
 * given as `new OnFirstLookup(make)` is made when a component first looks it up.
 */
type BlocEntries<T extends readonly unknown[]> = {
  readonly [K in keyof T]: readonly [Token<T[K]>, NoInfer<T[K]> | OnFirstLookup<NoInfer<T[K]>>];
};

interface Props<T extends readonly unknown[]> {
  readonly blocs: BlocEntries<T>;
  readonly children?: ReactNode;
}

type Provided = ReadonlyMap<Token<unknown>, unknown>;

/**
 * Provides app-wide blocs to the tree below, many at once, on top of those provided further up.
 * The provider does not own them: it never closes them.
 */
export function BlocProvider<const T extends readonly unknown[]>({ blocs, children }: Props<T>) {
  const parent = useContext(BlocContext);
  const cache = useRef<{ parent: Provided; blocs: readonly (readonly [Token<unknown>, unknown])[]; value: Provided }>(null);
  const entries = blocs as readonly (readonly [Token<unknown>, unknown])[];
  // A fresh array literal on every render must not hand consumers a new context value.
  if (!cache.current || cache.current.parent !== parent || !sameEntries(cache.current.blocs, entries)) {
    cache.current = { parent, blocs: entries, value: new Map([...parent, ...entries]) };
  }
  return <BlocContext.Provider value={cache.current.value}>{children}</BlocContext.Provider>;
}

function sameEntries(a: readonly (readonly [unknown, unknown])[], b: readonly (readonly [unknown, unknown])[]): boolean {
  return a.length === b.length && a.every(([key, bloc], i) => b[i]?.[0] === key && b[i]?.[1] === bloc);
}
