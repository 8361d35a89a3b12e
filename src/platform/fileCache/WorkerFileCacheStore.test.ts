/*
 * Checks how `WorkerFileCacheStore` starts its worker, pairs answers with calls and recovers from
 * a worker's error, with no real worker or SQLite. `setUp` gives the store a factory that records
 * each fake it makes, so the length of `workers` counts the starts. A test calls the store, takes
 * the ids from `received` and answers through the handlers the store has set on the fake.
 */
import { describe, expect, it } from 'vitest';
import type { FileCacheReply, FileCacheRequest } from './fileCacheMessages';
import { WorkerFileCacheStore } from './WorkerFileCacheStore';

/** Stands in for the worker: keeps what it is sent, answers when the test says. */
class FakeWorker {
  readonly received: FileCacheRequest[] = [];
  onmessage: ((event: MessageEvent<FileCacheReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  terminated = false;

  postMessage(request: FileCacheRequest) {
    this.received.push(request);
  }

  terminate() {
    this.terminated = true;
  }

  reply(reply: FileCacheReply) {
    this.onmessage?.({ data: reply } as MessageEvent<FileCacheReply>);
  }
}

function setUp() {
  const workers: FakeWorker[] = [];
  const store = new WorkerFileCacheStore(() => {
    const worker = new FakeWorker();
    workers.push(worker);
    return worker as unknown as Worker;
  });
  return { store, workers };
}

describe('WorkerFileCacheStore', () => {
  it("started ahead, is ready once the worker says whether SQLite's code arrived", async () => {
    const { store, workers } = setUp();
    let ready = false;
    const started = store.open().then(() => (ready = true));
    // One microtask turn is enough for the `then` of an already resolved promise to run, so
    // `ready` still being false shows that `open` waits for the notice.
    await Promise.resolve();
    expect(ready).toBe(false);
    // The notice carries no id, so it bypasses `reply`. Even `false` must resolve `open`, or a
    // start while offline would leave its caller waiting.
    workers[0]!.onmessage?.({ data: { codeArrived: false } } as MessageEvent);
    await started;
    expect(workers).toHaveLength(1);
  });

  it('starts the worker at the first call only, and matches answers to calls by id', async () => {
    const { store, workers } = setUp();
    expect(workers).toHaveLength(0);
    const now = new Date('2030-01-01T00:00:00Z');
    const first = store.find('https://a.test/1.png', now);
    const second = store.find('https://a.test/2.png', now);
    expect(workers).toHaveLength(1);
    const [one, two] = workers[0]!.received;
    expect(one).toEqual({ id: one!.id, op: 'find', url: 'https://a.test/1.png', now });

    const file = { url: 'https://a.test/2.png', blob: new Blob(['2']), validUntil: null };
    // Answered in reverse order: matching by arrival would hand this file to `first`.
    workers[0]!.reply({ id: two!.id, ok: true, value: file });
    workers[0]!.reply({ id: one!.id, ok: false, error: 'disk full' });
    // Identity holds because the fake passes the object straight on; a real worker's message would
    // arrive as a structured clone.
    expect(await second).toBe(file);
    await expect(first).rejects.toThrow('disk full');
  });

  it('fails the calls sent to a worker that failed, ends it, and starts another for the next call', async () => {
    const { store, workers } = setUp();
    const started = store.open();
    const waiting = store.clear();
    // A worker whose code could not be fetched (offline) reports an error without a message.
    workers[0]!.onerror?.({} as ErrorEvent);
    await expect(waiting).rejects.toThrow('The file cache worker failed: it could not start');
    // `onerror` also settles the promise of `open`; otherwise this line would hang.
    await started;
    // A worker that failed after it started still holds the database until it is ended.
    expect(workers[0]!.terminated).toBe(true);

    const next = store.find('https://a.test/1.png', new Date());
    expect(workers).toHaveLength(2);
    const [request] = workers[1]!.received;
    workers[1]!.reply({ id: request!.id, ok: true, value: null });
    expect(await next).toBeNull();
  });
});
