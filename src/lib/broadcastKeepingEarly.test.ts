/*
 * Checks which values a listener receives, depending on when it subscribes and whether the keeping
 * promise has settled. Delivery happens in microtasks, so each case waits with `vi.waitFor` until
 * the last expected value is in before comparing the full list.
 */
import { describe, expect, it, vi } from 'vitest';
import { broadcastKeepingEarly } from './broadcastKeepingEarly';

function listen(stream: { subscribe(next: (value: number) => void): unknown }) {
  const values: number[] = [];
  stream.subscribe((value) => values.push(value));
  return values;
}

describe('broadcastKeepingEarly', () => {
  it('keeps only the newest values up to its limit', async () => {
    // A promise that never settles keeps early values for the whole case. With a limit of 2,
    // sending 1, 2, 3 shifts out 1, and 4 then arrives live.
    const { stream, send } = broadcastKeepingEarly<number>(2, new Promise(() => {}));
    [1, 2, 3].forEach(send);
    const values = listen(stream);
    send(4);
    await vi.waitFor(() => expect(values).toContain(4));
    expect(values).toEqual([2, 3, 4]);
  });

  it.each([
    ['without a moment to keep them until', undefined],
    ['once that moment has passed', Promise.resolve()],
  ])('gives a new listener only later values %s', async (_, keepUntil) => {
    const { stream, send } = broadcastKeepingEarly<number>(5, keepUntil);
    // The broadcast attached its own callback to this promise first, so the kept list is already
    // dropped when 1 is sent.
    await keepUntil;
    send(1);
    const values = listen(stream);
    send(2);
    await vi.waitFor(() => expect(values).toContain(2));
    expect(values).toEqual([2]);
  });

  it('stops handing kept values to a listener that has left', async () => {
    const { stream, send } = broadcastKeepingEarly<number>(5, new Promise(() => {}));
    [1, 2].forEach(send);
    const values: number[] = [];
    // The callback may use `subscription` because delivery comes after `subscribe` has returned.
    // The delivery of 2 is already queued by then, and the `closed` check drops it.
    const subscription = stream.subscribe((value) => (values.push(value), subscription.unsubscribe()));
    const other = listen(stream);
    await vi.waitFor(() => expect(other).toEqual([1, 2]));
    expect(values).toEqual([1]);
  });
});
