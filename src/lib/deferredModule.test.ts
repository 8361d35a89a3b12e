/*
 * Takes one deferred module through its states in order: not loaded, failed, loaded by two callers
 * at once, readable.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferredModule } from './deferredModule';

describe('deferredModule', () => {
  it('fails clearly before its load, shares one fetch, and fetches again after a failure', async () => {
    const fetch = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ answer: 42 });
    const module = deferredModule('the answer', fetch);
    expect(() => module.get()).toThrow('the answer is used before it was loaded');
    await expect(module.load()).rejects.toThrow('offline');
    // The failed run was forgotten, so these calls start one new fetch between them, the second of
    // the two counted below.
    const [first, second] = await Promise.all([module.load(), module.load()]);
    expect(first).toBe(second);
    expect(module.get()).toEqual({ answer: 42 });
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
