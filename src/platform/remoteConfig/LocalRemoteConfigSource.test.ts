// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevBackend, type DevBackend } from '../../../dev/server';
import { LocalRemoteConfigSource } from './LocalRemoteConfigSource';

// One backend serves the whole suite, so an update made in one test is still there in the next;
// each test therefore builds its own source, whose active values start empty.
describe('remote configuration from the local backend', () => {
  let backend: DevBackend;
  beforeAll(async () => {
    backend = await startDevBackend({ port: 0 });
  });
  afterAll(() => backend.close());

  it('activates a fetched document once, then only when it changed', async () => {
    const source = new LocalRemoteConfigSource(backend.configUrl);
    // With an interval of 0 the age of the last fetch is not below it, so each call below asks the
    // backend again.
    await source.setConfigSettings({ fetchTimeoutMillis: 20_000, minimumFetchIntervalMillis: 0 });
    expect(source.getAll()).toEqual({});
    expect(await source.fetchAndActivate()).toBe(true);
    expect(source.getAll().max_inbox_pin).toBe(backend.config.snapshot().max_inbox_pin);
    // A new object arrives with the same texts; the comparison is by content, so nothing is
    // activated.
    expect(await source.fetchAndActivate()).toBe(false);

    backend.config.update({ max_inbox_pin: '9' });
    expect(await source.fetchAndActivate()).toBe(true);
    expect(source.getAll().max_inbox_pin).toBe('9');
  });

  it('answers from the last fetch within the minimum interval unless the server announced a change', async () => {
    const source = new LocalRemoteConfigSource(backend.configUrl);
    await source.setConfigSettings({ fetchTimeoutMillis: 20_000, minimumFetchIntervalMillis: 60_000 });
    await source.fetchAndActivate();
    backend.config.update({ help_url: 'https://help.example/one' });
    // The change is on the backend, but the last fetch is younger than 60 seconds, so its values
    // are reused and equal the active ones.
    expect(await source.fetchAndActivate()).toBe(false);

    const listening = backend.config.nextListener();
    const announced = new Promise<ReadonlySet<string>>((resolve) => {
      const stop = source.onConfigUpdated((keys) => {
        stop();
        resolve(keys);
      });
    });
    // The update must wait for the stream to be connected, or it could be sent with nobody
    // listening.
    await listening;
    backend.config.update({ help_url: 'https://help.example/two' });
    expect([...(await announced)]).toEqual(['help_url']);
    // Still inside the 60 seconds: this reaches the backend only because the announcement dropped
    // the remembered fetch.
    expect(await source.fetchAndActivate()).toBe(true);
    expect(source.getAll().help_url).toBe('https://help.example/two');
  });

  it('opens its change stream only once it is let', async () => {
    const asked: string[] = [];
    let letStreams = () => {};
    // The executor runs at once, so `letStreams` is already the resolver when the test calls it.
    const streamsAfter = new Promise<void>((resolve) => (letStreams = resolve));
    const source = new LocalRemoteConfigSource(
      backend.configUrl,
      (input, init) => (asked.push(String(input)), fetch(input, init)),
      streamsAfter,
    );
    const announced = new Promise<ReadonlySet<string>>((resolve) => {
      const stop = source.onConfigUpdated((keys) => {
        stop();
        resolve(keys);
      });
    });
    // A fetch asked after the subscription goes out alone.
    await source.fetchAndActivate();
    expect(asked).toEqual([backend.configUrl]);

    const listening = backend.config.nextListener();
    letStreams();
    await listening;
    backend.config.update({ help_url: 'https://help.example/three' });
    expect([...(await announced)]).toEqual(['help_url']);
    expect(asked).toEqual([backend.configUrl, `${backend.configUrl}/stream`]);
  });

  // The 503 stops at the status check, the HTML at JSON parsing, and the list and the number at
  // the document check.
  it.each([
    ['an error status', () => new Response('down', { status: 503 })],
    ['a body that is not JSON', () => new Response('<html>', { status: 200 })],
    ['a JSON list', () => Response.json(['a'])],
    ['a value that is not a text', () => Response.json({ max_inbox_pin: 5 })],
  ])('fails the fetch on %s and keeps the active values', async (_, answer) => {
    let broken = false;
    const source = new LocalRemoteConfigSource(backend.configUrl, async (input, init) => (broken ? answer() : fetch(input, init)));
    await source.fetchAndActivate();
    const before = source.getAll();
    broken = true;
    await expect(source.fetchAndActivate()).rejects.toThrow();
    // `toBe` asks for the very same object: a failed fetch throws before the active values are
    // replaced.
    expect(source.getAll()).toBe(before);
  });
});
