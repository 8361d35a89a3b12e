/*
 * Checks when the recogniser reports a single tap and when it stays silent. The tap helper plays a
 * whole press through addPointer and handleEvent, and a counter raised by onTap shows the outcome.
 * Fake timers drive Date.now() as well as the timeouts, so the length of a press and the wait
 * after it follow the same clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomTapGestureRecognizer, type TapPointerEvent } from './CustomTapGestureRecognizer';

describe('CustomTapGestureRecognizer', () => {
  let recogniser: CustomTapGestureRecognizer;
  let taps: number;
  let pointerId = 0;

  beforeEach(() => {
    vi.useFakeTimers();
    recogniser = new CustomTapGestureRecognizer();
    taps = 0;
    recogniser.onTap = () => taps++;
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** A press at (x, y) held for `holdMs`, released at (upX, upY); time advances with it. */
  function tap(holdMs = 50, [x, y] = [100, 100], [upX, upY] = [x, y]) {
    // A new id per press, so the release of a second tap is not taken for that of the first.
    const id = ++pointerId;
    const down: TapPointerEvent = { pointerId: id, x, y, timeStamp: Date.now(), pressed: true };
    // The down event goes to both methods: addPointer picks the pointer to track, handleEvent
    // records where and when the press began.
    recogniser.addPointer(down);
    recogniser.handleEvent(down);
    vi.advanceTimersByTime(holdMs);
    recogniser.handleEvent({ pointerId: id, x: upX, y: upY, timeStamp: Date.now(), pressed: false });
  }

  it('calls onTap once, 500 ms after the release of a single tap', () => {
    tap();
    vi.advanceTimersByTime(499);
    expect(taps).toBe(0);
    vi.advanceTimersByTime(1);
    expect(taps).toBe(1);
    vi.advanceTimersByTime(2000);
    expect(taps).toBe(1);
  });

  it('never calls onTap for a double tap, and takes the next single tap', () => {
    tap();
    vi.advanceTimersByTime(200);
    tap();
    vi.advanceTimersByTime(2000);
    expect(taps).toBe(0);
    tap();
    vi.advanceTimersByTime(500);
    expect(taps).toBe(1);
  });

  it.each([
    ['held longer than 125 ms', 126, [100, 100], [100, 100]],
    ['moved away', 50, [100, 100], [110, 100]],
  ] as const)('ignores a press %s', (_, holdMs, downAt, upAt) => {
    // Spreading copies the readonly tuples made by "as const" into the mutable ones that tap
    // accepts.
    tap(holdMs, [...downAt], [...upAt]);
    vi.advanceTimersByTime(1000);
    expect(taps).toBe(0);
  });

  // The limit is inclusive: 125 ms still counts, while the 126 ms case above does not.
  it('counts a press held 125 ms with a small slip as a tap', () => {
    tap(125, [100, 100], [102, 101]);
    vi.advanceTimersByTime(500);
    expect(taps).toBe(1);
  });

  it('fires nothing after dispose', () => {
    tap();
    // Disposing falls within the 500 ms wait, so a timer is pending and has to be cancelled.
    recogniser.dispose();
    vi.advanceTimersByTime(1000);
    expect(taps).toBe(0);
  });
});
