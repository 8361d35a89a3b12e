import { useReducer, useRef } from 'react';
import { useMountEffect } from '@/lib/react/useMountEffect';
import type { Bloc } from '@/lib/bloc/Bloc';

type Closable = Pick<Bloc<never, unknown>, 'close' | 'isClosed'>;

/**
 * A bloc that belongs to one screen: made by `create` on the first render and closed when the
 * screen unmounts. Under StrictMode's trial unmount the closed bloc is replaced by a new one.
 */
export function useScreenBloc<B extends Closable>(create: () => B): B {
  const ref = useRef<B>(null);
  ref.current ??= create();
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  // Only the first render's `create` counts: a screen keeps its bloc for its whole life.
  useMountEffect(() => {
    if (ref.current?.isClosed) {
      ref.current = create();
      rerender();
    }
    const bloc = ref.current;
    return () => {
      void bloc?.close();
    };
  });
  return ref.current;
}
