import { beforeEach, describe, expect, it, vi } from 'vitest';

type Prefetch = typeof import('./prefetch');
let prefetch: Prefetch;

beforeEach(async () => {
  vi.resetModules();
  prefetch = await import('./prefetch');
});

/** An idle wait that ends only when the test says so. */
function manualIdle() {
  const waiting: (() => void)[] = [];
  return {
    wait: () => new Promise<void>((resolve) => waiting.push(resolve)),
    next: async () => {
      await vi.waitFor(() => expect(waiting.length).toBeGreaterThan(0));
      waiting.shift()!();
    },
  };
}

describe('prefetchLater / prefetchAll', () => {
  it('fetches nothing when marked, then starts each part in an idle moment of its own, past one that fails', async () => {
    const calls: string[] = [];
    const part =
      (name: string, fails = false) =>
      async () => {
        calls.push(name);
        if (fails) throw new Error('offline');
      };
    const first = part('first');
    expect(prefetch.prefetchLater(first)).toBe(first);
    prefetch.prefetchLater(part('failing', true));
    prefetch.prefetchLater(part('last'));
    expect(calls).toEqual([]);

    const idle = manualIdle();
    let done = false;
    void prefetch.prefetchAll(idle.wait).then(() => (done = true));
    await idle.next();
    await vi.waitFor(() => expect(calls).toEqual(['first']));
    await idle.next();
    await vi.waitFor(() => expect(calls).toEqual(['first', 'failing']));
    expect(done).toBe(false);
    await idle.next();
    await vi.waitFor(() => expect(done).toBe(true));
    expect(calls).toEqual(['first', 'failing', 'last']);
  });

  it('fetches a part marked during the fetch in the same run, once however often marked, and one marked later in a run of its own', async () => {
    const late = vi.fn(async () => {});
    const later = vi.fn(async () => {});
    prefetch.prefetchLater(async () => void prefetch.prefetchLater(late));
    prefetch.prefetchLater(late);
    await prefetch.prefetchAll(async () => {});
    expect(late).toHaveBeenCalledTimes(1);

    prefetch.prefetchLater(later);
    await vi.waitFor(() => expect(later).toHaveBeenCalledTimes(1));
  });

  it('has at most four parts in flight, and starts the next as one arrives', async () => {
    const arrivals: (() => void)[] = [];
    const slow = vi.fn(() => new Promise<void>((resolve) => arrivals.push(resolve)));
    for (let i = 0; i < 6; i++) prefetch.prefetchLater(() => slow());
    const all = prefetch.prefetchAll(async () => {});
    await vi.waitFor(() => expect(slow).toHaveBeenCalledTimes(4));
    arrivals[0]!();
    await vi.waitFor(() => expect(slow).toHaveBeenCalledTimes(5));
    arrivals.slice(1).forEach((arrive) => arrive());
    await vi.waitFor(() => expect(slow).toHaveBeenCalledTimes(6));
    arrivals.forEach((arrive) => arrive());
    await all;
  });
});
