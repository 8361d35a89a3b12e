/*
 * Checks who gets the early answer of `askNow`: the first call, unless the early question failed
 * or its answer is too old. The counter answers with its own call number, so 1 means the early
 * answer and 2 a fresh one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { askNow } from './askNow';

/** A question that counts how often it is asked and answers with that count. */
class Counter {
  asked = 0;
  failFirst = false;
  async next(): Promise<number> {
    this.asked += 1;
    if (this.failFirst && this.asked === 1) throw new Error('no answer yet');
    return this.asked;
  }
}

describe('askNow', () => {
  afterEach(() => vi.useRealTimers());

  it('asks at once and hands that answer to the first call only', async () => {
    const counter = askNow(new Counter(), 'next');
    expect(counter.asked).toBe(1);
    await expect(counter.next()).resolves.toBe(1);
    await expect(counter.next()).resolves.toBe(2);
    expect(counter.asked).toBe(2);
  });

  it('asks afresh when the early question failed', async () => {
    const failing = new Counter();
    failing.failFirst = true;
    const counter = askNow(failing, 'next');
    // The failed early question counted as 1, so the retry answers 2.
    await expect(counter.next()).resolves.toBe(2);
  });

  it('asks afresh when the early answer is older than allowed', async () => {
    // The clock must be faked before `askNow` runs, since it notes the time of asking; at 1001 ms
    // the answer is past the limit, at exactly 1000 it would still be taken.
    vi.useFakeTimers();
    const counter = askNow(new Counter(), 'next', 1000);
    vi.advanceTimersByTime(1001);
    await expect(counter.next()).resolves.toBe(2);
  });
});
