import { useEffect, useLayoutEffect, useRef } from 'react';
import type { Bloc } from '@/lib/bloc/Bloc';

type StateSource<S> = Pick<Bloc<never, S>, 'state' | 'stream'>;

/**
 * Runs `listener(state, previous)` for side effects (navigation, snack bars) on each new state
 * for which `when(previous, state)` holds; `previous` is the state before it, listened to or not.
 */
export function useBlocListener<S>(
  bloc: StateSource<S>,
  listener: (state: S, previous: S) => void,
  when?: (previous: S, state: S) => boolean,
): void {
  const latest = useRef({ listener, when });
  useLayoutEffect(() => {
    latest.current = { listener, when };
  });
  useEffect(() => {
    let previous = bloc.state;
    const subscription = bloc.stream.subscribe((state) => {
      const before = previous;
      previous = state;
      const { listener, when } = latest.current;
      if (!when || when(before, state)) listener(state, before);
    });
    return () => subscription.unsubscribe();
  }, [bloc]);
}
