// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readServerSentEvents, type ServerSentEvent } from '../../src/platform/serverSentEvents/serverSentEvents';
import { startDevBackend, type DevBackend } from '../server';

describe('local push messaging', () => {
  let backend: DevBackend;
  beforeAll(async () => {
    backend = await startDevBackend({ port: 0 });
  });
  afterAll(() => backend.close());

  const call = (method: string, path: string, body?: unknown) =>
    fetch(`${backend.urls.main}${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('delivers pushes to a token or its topics on its stream, and tells the stream a rotated token', async () => {
    const { token } = (await (await call('POST', '/push/tokens')).json()) as { token: string };
    expect((await call('PUT', `/push/tokens/${token}/topics/news`)).status).toBe(204);
    const events: ServerSentEvent[] = [];
    const stop = new AbortController();
    const stream = await fetch(`${backend.urls.main}/push/tokens/${token}/stream`, { signal: stop.signal });
    const reading = readServerSentEvents(stream.body!, (event) => events.push(event)).catch(() => undefined);
    await expect.poll(() => events.map((e) => e.event)).toEqual(['ready']);

    const sent = await call('POST', '/__test/push', { token, notification: { title: 'Hello' }, data: { stale_config: 'true' } });
    expect(await sent.json()).toEqual({ delivered: 1 });
    expect(await (await call('POST', '/__test/push', { topic: 'news', data: { userMessageId: '7' } })).json()).toEqual({ delivered: 1 });
    expect(await (await call('POST', '/__test/push', { topic: 'other', data: {} })).json()).toEqual({ delivered: 0 });
    const { token: rotated } = (await (await call('POST', '/__test/push/rotate', { token })).json()) as { token: string };

    await expect.poll(() => events.length).toBe(4);
    expect(events.slice(1).map((e) => [e.event, JSON.parse(e.data)])).toEqual([
      ['message', { notification: { title: 'Hello' }, data: { stale_config: 'true' } }],
      ['message', { data: { userMessageId: '7' } }],
      ['token', { token: rotated }],
    ]);
    expect(backend.push.topicsOf(rotated)).toEqual(['news']);
    expect((await call('DELETE', `/push/tokens/${token}`)).status).toBe(404);
    expect((await call('DELETE', `/push/tokens/${rotated}`)).status).toBe(204);
    stop.abort();
    await reading;
  });
});
