// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevBackend, type DevBackend } from '../../../dev/server';
import { LocalNetworkTimeSource } from './LocalNetworkTimeSource';

describe('network time from the local backend', () => {
  let backend: DevBackend;
  beforeAll(async () => {
    backend = await startDevBackend({ port: 0 });
  });
  afterAll(() => backend.close());

  it('gives the server clock, and fails when the time server does not answer in time', async () => {
    const time = await new LocalNetworkTimeSource(backend.urls.main).now();
    expect(Math.abs(time.getTime() - Date.now())).toBeLessThan(1000);
    backend.faults.add({ origin: 'main', path: '/time', delayMillis: 300 });
    await expect(new LocalNetworkTimeSource(backend.urls.main, 50).now()).rejects.toThrow();
  });
});
