import { Observable, Subject } from 'rxjs';
import { deliverLater } from '@/lib/deliverLater';

/** A broadcast stream and the way to send on it. */
export interface KeepingBroadcast<T> {
  readonly stream: Observable<T>;
  send(value: T): void;
}

/**
 * A broadcast delivered as `deliverLater` does, whose values sent before `keepUntil` settles are
 * also kept (the newest `limit`) and handed, in order, to each listener that subscribes before
 * then: a listener made while the app starts misses none of them. A listener gets each value once;
 * once `keepUntil` has settled, a new listener gets only what is sent after it subscribed. Without
 * `keepUntil`, nothing is kept.
 */
export function broadcastKeepingEarly<T>(limit: number, keepUntil?: Promise<unknown>): KeepingBroadcast<T> {
  const live = new Subject<T>();
  let kept: T[] | null = keepUntil ? [] : null;
  const stopKeeping = () => (kept = null);
  keepUntil?.then(stopKeeping, stopKeeping);
  const keepingLive = new Observable<T>((subscriber) => {
    for (const value of kept ?? []) subscriber.next(value);
    return live.subscribe(subscriber);
  });
  return {
    stream: deliverLater(keepingLive),
    send(value) {
      if (kept) {
        kept.push(value);
        if (kept.length > limit) kept.shift();
      }
      live.next(value);
    },
  };
}
