import { describe, expect, it, vi } from 'vitest';
import { prefetchAll, prefetchLater } from './prefetch';

describe('prefetchLater / prefetchAll', () => {
  it('fetches nothing when marked, then every marked part, past one that fails', async () => {
    const first = vi.fn(async () => 'first');
    const failing = vi.fn(async () => Promise.reject(new Error('offline')));
    expect(prefetchLater(first)).toBe(first);
    prefetchLater(failing);
    expect(first).not.toHaveBeenCalled();
    await prefetchAll();
    expect(first).toHaveBeenCalledTimes(1);
    expect(failing).toHaveBeenCalledTimes(1);

    const late = vi.fn(async () => 'late');
    prefetchLater(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
