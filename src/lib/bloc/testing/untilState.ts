import { filter, firstValueFrom, startWith, type Observable } from 'rxjs';

/**
 * The first of the bloc's states, the current one included, that `done` accepts: a test waits for
 * the state it checks instead of a while. Rejects when the bloc closes first.
 */
export function untilState<S>(bloc: { readonly state: S; readonly stream: Observable<S> }, done: (state: S) => boolean): Promise<S> {
  return firstValueFrom(bloc.stream.pipe(startWith(bloc.state), filter(done)));
}
