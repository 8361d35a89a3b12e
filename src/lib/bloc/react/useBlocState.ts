import { useCallback, useRef, useSyncExternalStore } from 'react';
import { deepEqual } from '@/lib/deepEqual';
import type { Bloc } from '@/lib/bloc/Bloc';

type StateSource<S> = Pick<Bloc<never, S>, 'state' | 'stream'>;

/**
 * The bloc's current state, or the part `selector` picks of it. The component re-renders only
 * when the picked value changes by value, so a selector may build fresh objects or arrays.
 */
export function useBlocState<S>(bloc: StateSource<S>): S;
export function useBlocState<S, R>(bloc: StateSource<S>, selector: (state: S) => R): R;
export function useBlocState<S, R>(bloc: StateSource<S>, selector?: (state: S) => R): S | R {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = bloc.stream.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [bloc],
  );
  const last = useRef<{ state: S; selector: typeof selector; picked: S | R }>(null);
  const getSnapshot = (): S | R => {
    const state = bloc.state;
    const previous = last.current;
    if (previous && previous.state === state && previous.selector === selector) return previous.picked;
    const picked = selector ? selector(state) : state;
    const kept = previous && deepEqual(previous.picked, picked) ? previous.picked : picked;
    last.current = { state, selector, picked: kept };
    return kept;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
