import { useContext } from 'react';
import type { Token } from '../../locator';
import { BlocContext } from './BlocContext';

/** The bloc a `BlocProvider` above provides for `key`. */
export function useBloc<B>(key: Token<B>): B {
  const blocs = useContext(BlocContext);
  if (!blocs.has(key)) throw new Error(`useBloc: no BlocProvider above provides ${key.name}`);
  return blocs.get(key) as B;
}

/** The bloc a `BlocProvider` above provides for `key`, or null where none does. */
export function useOptionalBloc<B>(key: Token<B>): B | null {
  return (useContext(BlocContext).get(key) as B | undefined) ?? null;
}
