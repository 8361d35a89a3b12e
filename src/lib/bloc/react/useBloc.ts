import { useContext } from 'react';
import type { Token } from '@/lib/locator';
import { BlocContext, providedBloc } from './BlocContext';

/** The bloc a `BlocProvider` above provides for `key`. */
export function useBloc<B>(key: Token<B>): B {
  const blocs = useContext(BlocContext);
  if (!blocs.has(key)) throw new Error(`useBloc: no BlocProvider above provides ${key.name}`);
  return providedBloc(blocs.get(key)) as B;
}

/** The bloc a `BlocProvider` above provides for `key`, or null where none does. */
export function useOptionalBloc<B>(key: Token<B>): B | null {
  const blocs = useContext(BlocContext);
  return blocs.has(key) ? (providedBloc(blocs.get(key)) as B) : null;
}
