import { useReducer, useRef } from 'react';

/**
 * A page's state as one pure reducer, fed by its listeners. `feed` applies an input at once and
 * gives the state before and after it, so a listener decides its side effects (snack bars, resets)
 * on the state the input meets, even when several arrive before React draws again.
 */
export function useFedReducer<S, I>(reducer: (state: S, input: I) => S, initial: S): readonly [S, (input: I) => readonly [S, S]] {
  const [state, dispatch] = useReducer(reducer, initial);
  const latest = useRef(initial);
  const feed = (input: I) => {
    const before = latest.current;
    latest.current = reducer(before, input);
    dispatch(input);
    return [before, latest.current] as const;
  };
  return [state, feed];
}
