import { createContext } from 'react';
import type { Token } from '@/lib/locator';

/** A provided bloc that is made on its first lookup, then handed out on every later one. */
export class OnFirstLookup<B> {
  private made: { readonly bloc: B } | null = null;

  constructor(private readonly make: () => B) {}

  get bloc(): B {
    return (this.made ??= { bloc: this.make() }).bloc;
  }
}

/** The app-wide blocs provided above a component, by token: each a bloc, or one made on its first lookup. */
export const BlocContext = createContext<ReadonlyMap<Token<unknown>, unknown>>(new Map());

/** The bloc a provided entry stands for. */
export const providedBloc = (entry: unknown): unknown => (entry instanceof OnFirstLookup ? entry.bloc : entry);
