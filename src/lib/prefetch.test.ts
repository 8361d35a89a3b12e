/*
 * Exercises the background fetch queue: its order, its limits on parallel fetches, and how it
 * shares idle moments and tasks with the page. The queue, the set of marked parts and the current
 * run live in module variables, so each test imports a fresh copy of the module. Tests pass their
 * own file fetcher, idle wait and file list to `prefetchAll`, then release idle moments or
 * arrivals by hand and watch what starts next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Prefetch = typeof import('./prefetch');
let prefetch: Prefetch;

beforeEach(async () => {
  // Without the reset, the import would return the same module, with parts marked and an idle wait
  // set by the test before.
  vi.resetModules();
  prefetch = await import('./prefetch');
});

const noFile = async () => {};

/** An idle wait that ends only when the test says so, with `room` ms of the idle moment left. */
function manualIdle(room = 0) {
  const waiting: (() => void)[] = [];
  return {
    // The remaining time is fixed and does not run down as parts start, so any `room` above zero
    // lets one moment take parts until the queue is empty or the parallel limit is reached.
    wait: () => new Promise<{ timeRemaining: () => number }>((resolve) => waiting.push(() => resolve({ timeRemaining: () => room }))),
    next: async () => {
      // The queue reaches its idle wait some microtasks after the run begins, so there may be no
      // waiter to release yet.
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
    // No idle wait is set before `prefetchAll`, so marking only adds to the queue.
    expect(calls).toEqual([]);

    const idle = manualIdle();
    let done = false;
    void prefetch.prefetchAll(noFile, idle.wait, []).then(() => (done = true));
    await idle.next();
    await vi.waitFor(() => expect(calls).toEqual(['first']));
    await idle.next();
    await vi.waitFor(() => expect(calls).toEqual(['first', 'failing']));
    // The failed part's rejection is swallowed by the queue, and the last part still waits for its
    // idle moment, so the run must not have ended.
    expect(done).toBe(false);
    await idle.next();
    await vi.waitFor(() => expect(done).toBe(true));
    expect(calls).toEqual(['first', 'failing', 'last']);
  });

  it('fetches a part marked during the fetch in the same run, once however often marked, and one marked later in a run of its own', async () => {
    const late = vi.fn(async () => {});
    const later = vi.fn(async () => {});
    // When this part runs, `late` is already in the marked set, so marking it again adds no second
    // entry.
    prefetch.prefetchLater(async () => void prefetch.prefetchLater(late));
    prefetch.prefetchLater(late);
    await prefetch.prefetchAll(noFile, async () => {}, []);
    expect(late).toHaveBeenCalledTimes(1);

    // The first run has ended but its idle wait is remembered, so marking alone starts a new run.
    prefetch.prefetchLater(later);
    await vi.waitFor(() => expect(later).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['parts', 4],
    ['files', 12],
  ] as const)('has at most %s %i in flight, and starts the next as one arrives', async (kind, most) => {
    const arrivals: (() => void)[] = [];
    const slow = vi.fn(() => new Promise<void>((resolve) => arrivals.push(resolve)));
    // Two more than the limit: one to start when the first arrives, and one to show that a single
    // arrival frees a single place.
    const count = most + 2;
    // Each turn marks a new arrow function; marking `slow` itself would queue it once, since parts
    // are told apart by identity.
    if (kind === 'parts') for (let i = 0; i < count; i++) prefetch.prefetchLater(() => slow());
    const files = kind === 'files' ? Array.from({ length: count }, (_, i) => `/${i}.js`) : [];
    const all = prefetch.prefetchAll(kind === 'files' ? slow : noFile, async () => {}, files);
    await vi.waitFor(() => expect(slow).toHaveBeenCalledTimes(most));
    arrivals[0]!();
    await vi.waitFor(() => expect(slow).toHaveBeenCalledTimes(most + 1));
    arrivals.slice(1).forEach((arrive) => arrive());
    await vi.waitFor(() => expect(slow).toHaveBeenCalledTimes(count));
    // This lets the last fetch arrive, without which `all` would stay pending; resolving the
    // earlier ones again does nothing.
    arrivals.forEach((arrive) => arrive());
    await all;
  });

  it('fetches the files the page lists first, then the marked parts, as many in one idle moment as it has room for', async () => {
    const calls: string[] = [];
    const fetchFile = vi.fn(async (href: string) => void calls.push(href));
    prefetch.prefetchLater(async () => void calls.push('part'));
    prefetch.prefetchLater(async () => void calls.push('another part'));
    const idle = manualIdle(5);
    // The parts were marked first, yet the files are put at the front of the queue.
    const all = prefetch.prefetchAll(fetchFile, idle.wait, ['/a.js', '/b.js']);
    await idle.next();
    await vi.waitFor(() => expect(calls).toEqual(['/a.js', '/b.js']));
    // One idle moment with room to spare starts both parts.
    await idle.next();
    await vi.waitFor(() => expect(calls).toEqual(['/a.js', '/b.js', 'part', 'another part']));
    await all;
  });

  it('asks for each file in a task of its own, leaving the browser its turn in between', async () => {
    const turns: (() => void)[] = [];
    // `doMock` affects only later imports, so the module has to be reset and imported again to
    // pick up the hand-driven `nextTask`.
    vi.doMock('./nextTask', () => ({ nextTask: () => new Promise<void>((resolve) => turns.push(resolve)) }));
    vi.resetModules();
    prefetch = await import('./prefetch');
    // These fetches never settle; five stay below the limit of twelve files, so only the task
    // turns hold the next one back.
    const fetchFile = vi.fn(() => new Promise<void>(() => {}));
    const files = Array.from({ length: 5 }, (_, i) => `/${i}.js`);
    void prefetch.prefetchAll(fetchFile, async () => {}, files);
    // Five files need four turns: one before each file after the first, and none once the queue is
    // empty.
    for (let asked = 1; asked < files.length; asked++) {
      await vi.waitFor(() => expect(turns).toHaveLength(1));
      expect(fetchFile).toHaveBeenCalledTimes(asked);
      turns.shift()!();
    }
    await vi.waitFor(() => expect(fetchFile).toHaveBeenCalledTimes(files.length));
    vi.doUnmock('./nextTask');
  });

  it('starts one part per idle moment when the moment has no room left, and the files without waiting after the first', async () => {
    const calls: string[] = [];
    prefetch.prefetchLater(async () => void calls.push('first part'));
    prefetch.prefetchLater(async () => void calls.push('second part'));
    const idle = manualIdle(0);
    // The first moment releases `/a.js`, and the other two files follow with no idle wait. Each
    // part then needs a moment of its own, because zero time left ends the batch after one.
    const all = prefetch.prefetchAll(async (href) => void calls.push(href), idle.wait, ['/a.js', '/b.js', '/c.js']);
    await idle.next();
    await vi.waitFor(() => expect(calls).toEqual(['/a.js', '/b.js', '/c.js']));
    await idle.next();
    await vi.waitFor(() => expect(calls.at(-1)).toBe('first part'));
    await idle.next();
    await vi.waitFor(() => expect(calls.at(-1)).toBe('second part'));
    await all;
  });
});
