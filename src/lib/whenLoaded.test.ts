import { describe, expect, it, vi } from 'vitest';
import { whenLoaded } from './whenLoaded';

class Counter {
  count = 0;
  async add(step: number): Promise<number> {
    this.count += step;
    return this.count;
  }
}

describe('whenLoaded', () => {
  it('loads once on the first call and calls the loaded object with its own this', async () => {
    const load = vi.fn(async () => new Counter());
    const counter = whenLoaded(load);
    expect(load).not.toHaveBeenCalled();
    expect(await Promise.all([counter.add(1), counter.add(2)])).toEqual([1, 3]);
    expect(await counter.add(3)).toBe(6);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries the load again after a failed one, and is not a thenable', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(new Counter());
    const counter = whenLoaded<Counter>(load);
    await expect(counter.add(1)).rejects.toThrow('offline');
    expect(await counter.add(1)).toBe(1);
    expect(await Promise.resolve(counter)).toBe(counter);
  });
});
