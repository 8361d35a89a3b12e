import { concatMap, exhaustMap, mergeMap, switchMap, type Observable } from 'rxjs';

/**
 * Decides how the runs of one event type's handler overlap. `run(event)` starts the handler
 * when subscribed, completes when it settles, and stops its emitter when unsubscribed.
 */
export type EventTransformer = <E>(events: Observable<E>, run: (event: E) => Observable<never>) => Observable<unknown>;

/** Every event starts its handler at once; runs overlap. The default. */
export const concurrent = (): EventTransformer => (events, run) => events.pipe(mergeMap(run));

/** Events wait in arrival order until the previous run has finished. */
export const sequential = (): EventTransformer => (events, run) => events.pipe(concatMap(run));

/** Events that arrive while a run is going are dropped. */
export const droppable = (): EventTransformer => (events, run) => events.pipe(exhaustMap(run));

/** A new event stops the running handler's emitter (`emit.isDone` turns true) and starts anew. */
export const restartable = (): EventTransformer => (events, run) => events.pipe(switchMap(run));
