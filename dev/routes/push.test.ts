// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readServerSentEvents, type ServerSentEvent } from '../../src/platform/serverSentEvents/serverSentEvents';
import { startDevBackend, type DevBackend } from '../server';

// Follows push messages from the sending test routes to a device's event stream, over real HTTP on
// one shared backend. Each test registers its own token.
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

  // Covers a token whose stream is open before anything is sent.
  it('delivers pushes to a token or its topics on its stream, and tells the stream a rotated token', async () => {
    const { token } = (await (await call('POST', '/push/tokens')).json()) as { token: string };
    expect((await call('PUT', `/push/tokens/${token}/topics/news`)).status).toBe(204);
    const events: ServerSentEvent[] = [];
    const stop = new AbortController();
    const stream = await fetch(`${backend.urls.main}/push/tokens/${token}/stream`, { signal: stop.signal });
    // Reading runs in the background while the test sends. Aborting the request makes the read
    // fail, so the rejection is swallowed here; otherwise awaiting `reading` at the end would
    // throw.
    const reading = readServerSentEvents(stream.body!, (event) => events.push(event)).catch(() => undefined);
    // The pushes must wait for "ready": sent before the stream is open they would be kept and
    // counted as 0 delivered.
    await expect.poll(() => events.map((e) => e.event)).toEqual(['ready']);

    const sent = await call('POST', '/__test/push', { token, notification: { title: 'Hello' }, data: { stale_config: 'true' } });
    expect(await sent.json()).toEqual({ delivered: 1 });
    expect(await (await call('POST', '/__test/push', { topic: 'news', data: { userMessageId: '7' } })).json()).toEqual({ delivered: 1 });
    // The token is not subscribed to this topic, so nothing is sent, and no such message may
    // appear among the events below.
    expect(await (await call('POST', '/__test/push', { topic: 'other', data: {} })).json()).toEqual({ delivered: 0 });
    const { token: rotated } = (await (await call('POST', '/__test/push/rotate', { token })).json()) as { token: string };

    // Four events: "ready", the two messages and the new token.
    await expect.poll(() => events.length).toBe(4);
    expect(events.slice(1).map((e) => [e.event, JSON.parse(e.data)])).toEqual([
      ['message', { notification: { title: 'Hello' }, data: { stale_config: 'true' } }],
      ['message', { data: { userMessageId: '7' } }],
      ['token', { token: rotated }],
    ]);
    // The topics move to the new token without subscribing again, while the old token is no longer
    // known.
    expect(backend.push.topicsOf(rotated)).toEqual(['news']);
    expect((await call('DELETE', `/push/tokens/${token}`)).status).toBe(404);
    expect((await call('DELETE', `/push/tokens/${rotated}`)).status).toBe(204);
    stop.abort();
    await reading;
  });

  // Covers a token whose stream is still closed when the pushes are sent.
  it('keeps pushes to a token or its topics until its stream opens, and delivers them after "ready" in order', async () => {
    const { token } = (await (await call('POST', '/push/tokens')).json()) as { token: string };
    expect((await call('PUT', `/push/tokens/${token}/topics/news`)).status).toBe(204);
    const push = async (body: unknown) => ((await (await call('POST', '/__test/push', body)).json()) as { delivered: number }).delivered;
    // `delivered` counts open streams, so a push that is merely kept reports 0.
    expect(await push({ token, data: { userMessageId: '1' } })).toBe(0);
    expect(await push({ topic: 'news', data: { userMessageId: '2' } })).toBe(0);
    // Every device means the open streams: a closed one is not sent the test's push.
    expect(await push({ data: { userMessageId: 'all' } })).toBe(0);

    const events: ServerSentEvent[] = [];
    const stop = new AbortController();
    const stream = await fetch(`${backend.urls.main}/push/tokens/${token}/stream`, { signal: stop.signal });
    const reading = readServerSentEvents(stream.body!, (event) => events.push(event)).catch(() => undefined);
    // Three events: "ready" and the two kept messages. The push without a token or topic is
    // missing because it was not kept.
    await expect.poll(() => events.length).toBe(3);
    expect(events.map((e) => [e.event, JSON.parse(e.data)])).toEqual([
      ['ready', {}],
      ['message', { data: { userMessageId: '1' } }],
      ['message', { data: { userMessageId: '2' } }],
    ]);
    // Delivered once: a second stream of the token gets nothing again.
    stop.abort();
    // Waits until the first reader has ended before the second stream is opened.
    await reading;
    const again: ServerSentEvent[] = [];
    const second = new AbortController();
    const reopened = await fetch(`${backend.urls.main}/push/tokens/${token}/stream`, { signal: second.signal });
    const rereading = readServerSentEvents(reopened.body!, (event) => again.push(event)).catch(() => undefined);
    await expect.poll(() => again.map((e) => e.event)).toEqual(['ready']);
    // Shows that the reopened stream works, so its silence about the earlier messages is not a
    // dead connection. The exact list below would also expose a late repeat of messages 1 or 2.
    expect(await push({ token, data: { userMessageId: '3' } })).toBe(1);
    await expect.poll(() => again.map((e) => e.event)).toEqual(['ready', 'message']);
    second.abort();
    await rereading;
  });
});
