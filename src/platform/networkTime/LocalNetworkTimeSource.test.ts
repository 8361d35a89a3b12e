// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { startDevBackend, type DevBackend } from '../../../dev/server';
import { LocalNetworkTimeSource } from './LocalNetworkTimeSource';

describe('network time from the local backend', () => {
  let backend: DevBackend;
  beforeAll(async () => {
    backend = await startDevBackend({ port: 0 });
  });
  afterAll(() => backend.close());

  it('gives the server clock, and fails when the time server does not answer in time', async () => {
    // The backend keeps this machine's clock: the answer is off by at most half the round trip,
    // however long a busy machine makes that.
    const before = Date.now();
    const time = (await new LocalNetworkTimeSource(backend.urls.main).now()).getTime();
    const after = Date.now();
    expect(time).toBeGreaterThanOrEqual(before);
    expect(time).toBeLessThanOrEqual(after + (after - before) / 2);
    backend.faults.add({ origin: 'main', path: '/time', delayMillis: 300 });
    await expect(new LocalNetworkTimeSource(backend.urls.main, 50).now()).rejects.toThrow();
  });

  it('gives the time as of the answer, not of the ask, after a slow round trip', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: 1_000_000 });
    // A server clock 5 s ahead, 2 s away each way.
    vi.stubGlobal('fetch', async () => {
      vi.setSystemTime(Date.now() + 2_000);
      const epochMillis = Date.now() + 5_000;
      vi.setSystemTime(Date.now() + 2_000);
      return Response.json({ epochMillis });
    });
    try {
      const time = await new LocalNetworkTimeSource('http://time.test').now();
      expect(time.getTime()).toBe(Date.now() + 5_000);
    } finally {
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });
});
