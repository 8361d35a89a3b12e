import type { AhnikListBloc } from './AhnikListBloc';

/** Hands out one list holder until it is closed, then a new one. */
export function sharedWhileOpen(make: () => AhnikListBloc): () => AhnikListBloc {
  let shared: AhnikListBloc | null = null;
  return () => {
    if (!shared || shared.isClosed) shared = make();
    return shared;
  };
}
