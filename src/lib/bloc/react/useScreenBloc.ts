import { useEffect, useReducer, useRef } from 'react';
import { useMountEffect } from '@/lib/react/useMountEffect';
import type { Bloc } from '@/lib/bloc/Bloc';

type Closable = Pick<Bloc<never, unknown>, 'close' | 'isClosed'>;

/**
 * A bloc that belongs to one screen: made by `create` on the first render and closed when the
 * screen unmounts. A new `opening` (a screen the router kept and opened again) closes it and
 * makes a new one. Under StrictMode's trial unmount the closed bloc is replaced by a new one.
 */
export function useScreenBloc<B extends Closable>(create: () => B, opening?: unknown): B {
  const ref = useRef<B>(null);
  ref.current ??= create();
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const madeFor = useRef(opening);
  // Only the first render's `create` counts: a screen keeps its bloc for its whole life.
  useMountEffect(() => {
    if (ref.current?.isClosed) {
      ref.current = create();
      rerender();
    }
    return () => {
      void ref.current?.close();
    };
  });
  useEffect(() => {
    if (Object.is(madeFor.current, opening)) return;
    madeFor.current = opening;
    void ref.current?.close();
    ref.current = create();
    rerender();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new bloc for each opening only
  }, [opening]);
  return ref.current;
}
