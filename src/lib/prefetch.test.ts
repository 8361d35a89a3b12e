import { describe, expect, it, vi } from 'vitest';
import { prefetchAll, prefetchLater } from './prefetch';

describe('prefetchLater / prefetchAll', () => {
  it('fetches nothing when marked, then every marked part, past one that fails, and the parts they mark', async () => {
    let finishNested: (value: string) => void = () => {};
    const nested = vi.fn(() => new Promise<string>((resolve) => (finishNested = resolve)));
    const first = vi.fn(async () => {
      prefetchLater(nested);
      return 'first';
    });
    const failing = vi.fn(async () => Promise.reject(new Error('offline')));
    expect(prefetchLater(first)).toBe(first);
    prefetchLater(failing);
    expect(first).not.toHaveBeenCalled();

    let done = false;
    const all = prefetchAll().then(() => (done = true));
    await vi.waitFor(() => expect(nested).toHaveBeenCalledTimes(1));
    expect(done).toBe(false);
    finishNested('nested');
    await all;
    expect(first).toHaveBeenCalledTimes(1);
    expect(failing).toHaveBeenCalledTimes(1);

    const late = vi.fn(async () => 'late');
    prefetchLater(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
