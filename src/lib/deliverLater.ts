import { Observable } from 'rxjs';

/**
 * The values of `source`, each delivered in a microtask after it was sent, so a listener runs
 * once the sender's own step has finished (as rxjs's `observeOn(asapScheduler)`, without the
 * scheduler machinery on the start route).
 */
export function deliverLater<T>(source: Observable<T>): Observable<T> {
  return new Observable<T>((subscriber) =>
    source.subscribe({
      next: (value) => queueMicrotask(() => subscriber.closed || subscriber.next(value)),
      error: (error: unknown) => queueMicrotask(() => subscriber.error(error)),
      complete: () => queueMicrotask(() => subscriber.complete()),
    }),
  );
}
