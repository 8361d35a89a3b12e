import { exhaustMap, Observable, Subscription, switchMap } from 'rxjs';

/**
 * Decides how the runs of one event type's handler overlap. `run(event)` starts the handler
 * when subscribed, completes when it settles, and stops its emitter when unsubscribed.
 */
export type EventTransformer = <E>(events: Observable<E>, run: (event: E) => Observable<never>) => Observable<unknown>;

// The two that almost every bloc uses are written over subscriptions directly: RxJS's merging
// operators would bring their machinery for promises, iterables and streams onto the start route.

/** Every event starts its handler at once; runs overlap. The default. */
export const concurrent = (): EventTransformer => (events, run) =>
  new Observable((subscriber) => {
    const runs = new Subscription();
    runs.add(
      events.subscribe({
        next: (event) => {
          const running = new Subscription();
          runs.add(running);
          running.add(run(event).subscribe({ complete: () => runs.remove(running) }));
        },
        complete: () => subscriber.complete(),
      }),
    );
    return runs;
  });

/** Events wait in arrival order until the previous run has finished. */
export const sequential = (): EventTransformer => (events, run) =>
  new Observable((subscriber) => {
    type Event = Parameters<typeof run>[0];
    const waiting: Event[] = [];
    let running: Subscription | null = null;
    const startNext = (): void => {
      if (running || waiting.length === 0) return;
      const current = new Subscription();
      running = current;
      current.add(
        run(waiting.shift() as Event).subscribe({
          complete: () => {
            if (running !== current) return;
            running = null;
            startNext();
          },
        }),
      );
    };
    const source = events.subscribe({
      next: (event) => {
        waiting.push(event);
        startNext();
      },
      complete: () => subscriber.complete(),
    });
    return () => {
      source.unsubscribe();
      waiting.length = 0;
      running?.unsubscribe();
    };
  });

/** Events that arrive while a run is going are dropped. */
export const droppable = (): EventTransformer => (events, run) => events.pipe(exhaustMap(run));

/** A new event stops the running handler's emitter (`emit.isDone` turns true) and starts anew. */
export const restartable = (): EventTransformer => (events, run) => events.pipe(switchMap(run));
