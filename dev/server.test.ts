// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevBackend, type DevBackend } from './server';

/**
 * Stands for the app's page in the CORS and stream tests. The preflight test expects it echoed in
 * the allow-origin header, while a foreign origin must get no such header.
 */
const appOrigin = 'http://localhost:8100';

/**
 * Keys whose text must itself parse as JSON. Together with `textKeys` this is the exact key set of
 * the document, so a key added to or dropped from the configuration fails the test until these
 * lists follow.
 */
const jsonKeys = [
  'module_list',
  'approval_module_list',
  'communication_msg_config',
  'color_palette',
  'typography',
  'feature_modules',
  'approval_feature_modules',
  'feed_categories',
  'content_admin_user_ids',
  'live_event',
  'glossary_content',
  'feedback_features',
  'calendar_content',
  'prevent_screen_capture',
  'ahnik_tracking_map',
  'landing_screen',
  'dynamic_module_v2',
  'profile_module',
  'whats_new',
  'force_update_text',
];

/**
 * Keys checked only for being present and being strings; nothing here requires their values to
 * parse. No key may stand in both lists, because the compression test adds up the two lengths.
 */
const textKeys = [
  'ios_store_url',
  'android_store_url',
  'cache_duration_max',
  'cache_duration_mid',
  'cache_duration_min',
  'communication_msg',
  'can_dismiss_communication_msg',
  'minimum_app_version_android',
  'minimum_app_version_ios',
  'latest_app_version_android',
  'latest_app_version_ios',
  'allow_inapp_config_refresh',
  'fcm_vapidkey',
  'app_id',
  'about_us',
  'privacy_text',
  'terms_text',
  'sign_up_url',
  'youtube_vimeo_regex',
  'norlaid_url',
  'show_api_label',
  'allow_inbox_non_logged_in',
  'inbox_topic',
  'default_text_renderer',
  'help_url',
  'splash_login_msg',
  'inbox_renderer',
  'ahnik_stats_update_days',
  'max_inbox_pin',
  'profile_banner_msg',
  'curr_approval_version',
];

/** Reads server-sent events from a streaming response, one at a time. */
function sseReader(response: Response) {
  // The decoder stream holds back a character split between two chunks, so the buffer only
  // receives whole characters. Taking the reader locks the body: a response can have one such
  // reader.
  const reader = response.body!.pipeThrough(new TextDecoderStream()).getReader();
  // Kept between calls. When one chunk brings two events, the first call returns the first and
  // leaves the second here, and the next call answers without reading.
  let buffer = '';
  return async (): Promise<{ event: string; data: unknown }> => {
    // A blank line ends an event, so reading goes on until one is in the buffer, however the
    // network cut the text.
    while (!buffer.includes('\n\n')) {
      const { value, done } = await reader.read();
      if (done) throw new Error('The event stream ended');
      buffer += value;
    }
    const end = buffer.indexOf('\n\n');
    const block = buffer.slice(0, end);
    buffer = buffer.slice(end + 2);
    // Joins repeated lines of one field with a newline, as the event stream format asks. For
    // `data: {"a":1}` it drops the five characters of `data:` and trims, leaving `{"a":1}`; a
    // missing field gives an empty text.
    const field = (name: string) =>
      block
        .split('\n')
        .filter((line) => line.startsWith(`${name}:`))
        .map((line) => line.slice(name.length + 1).trim())
        .join('\n');
    // An event without data makes `JSON.parse` throw, which fails the waiting test.
    return { event: field('event'), data: JSON.parse(field('data')) };
  };
}

describe('local backend', () => {
  // One backend serves all the tests, and changes to it last. The stream test removes `app_id`, so
  // the tests that compare or count the full key set have to run before it.
  let backend: DevBackend;
  let startMillis: number;

  // The work of the start, not its wall time: on a machine other work shares, the wait for a core
  // would count too.
  beforeAll(async () => {
    const started = process.cpuUsage();
    // Port 0 lets the system pick free ports, so a backend already running on the usual ones does
    // not get in the way.
    backend = await startDevBackend({ port: 0 });
    const { user, system } = process.cpuUsage(started);
    // `cpuUsage` counts microseconds: 120,000 of user and 30,000 of system time make 150 ms,
    // within the limit of 300.
    startMillis = (user + system) / 1000;
  });
  afterAll(() => backend.close());

  it('starts quickly on four distinct free ports', () => {
    expect(startMillis).toBeLessThan(300);
    const ports = Object.values(backend.urls).map((url) => new URL(url).port);
    expect(new Set(ports).size).toBe(4);
  });

  it('answers /health on every origin', async () => {
    for (const [service, url] of Object.entries(backend.urls)) {
      const response = await fetch(`${url}/health`);
      expect(response.status).toBe(200);
      expect(await response.json()).toEqual({ status: 'ok', service });
    }
  });

  it('tells the network time', async () => {
    // Readings before and after the request bracket the answer, so the test needs no tolerance for
    // a slow machine.
    const before = Date.now();
    const body = (await (await fetch(`${backend.urls.main}/time`)).json()) as { epochMillis: number; iso: string };
    expect(body.epochMillis).toBeGreaterThanOrEqual(before);
    expect(body.epochMillis).toBeLessThanOrEqual(Date.now());
    expect(Date.parse(body.iso)).toBe(body.epochMillis);
  });

  it('serves every configuration key as text, JSON-valued keys as JSON text', async () => {
    const config = (await (await fetch(backend.configUrl)).json()) as Record<string, unknown>;
    expect(Object.keys(config).sort()).toEqual([...jsonKeys, ...textKeys].sort());
    for (const value of Object.values(config)) expect(typeof value).toBe('string');
    // The key is passed as the message, so a failure names the value that does not parse.
    for (const key of jsonKeys) expect(() => JSON.parse(config[key] as string), key).not.toThrow();
  });

  it('sends the configuration compressed to a client that accepts it', async () => {
    const response = await fetch(backend.configUrl, { headers: { 'accept-encoding': 'gzip' } });
    expect(response.headers.get('content-encoding')).toBe('gzip');
    // `fetch` unpacks the body itself but leaves the header in place, so one response proves both
    // the compression and the intact content.
    expect(Object.keys((await response.json()) as object)).toHaveLength(jsonKeys.length + textKeys.length);
  });

  it('points the configured modules at the origins it listens on', async () => {
    const config = (await (await fetch(backend.configUrl)).json()) as Record<string, string>;
    for (const key of ['module_list', 'approval_module_list']) {
      const modules = JSON.parse(config[key]!) as { module: string; apiUrl: string }[];
      // Turning the list into a map makes its order irrelevant, while a missing or additional
      // module still fails.
      expect(Object.fromEntries(modules.map((m) => [m.module, m.apiUrl]))).toEqual({
        orvana: backend.urls.orvana,
        inbox: backend.urls.inbox,
        tid: backend.urls.tid,
      });
    }
  });

  it('answers CORS preflights for the app origin with the custom headers, on every origin', async () => {
    const requested = 'authorization, x-app-auth-id, x-app-auth-secret, content-type';
    for (const url of Object.values(backend.urls)) {
      // Node's `fetch` lets the test set the origin and preflight headers, which a browser would
      // add by itself and refuse to take from a script.
      const response = await fetch(`${url}/health`, {
        method: 'OPTIONS',
        headers: {
          origin: appOrigin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': requested,
        },
      });
      expect(response.status).toBe(204);
      expect(response.headers.get('access-control-allow-origin')).toBe(appOrigin);
      const allowed = response.headers
        .get('access-control-allow-headers')!
        .split(',')
        .map((h) => h.trim());
      // The backend may allow further headers, in any order; only the requested ones must be among
      // them.
      expect(allowed).toEqual(expect.arrayContaining(requested.split(', ')));
    }
    const foreign = await fetch(backend.configUrl, { headers: { origin: 'https://example.com' } });
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('announces configuration changes on the stream and serves the changed document', async () => {
    // The stream has no end of its own, so the test needs a way to hang up.
    const abort = new AbortController();
    const stream = await fetch(`${backend.urls.main}/config/stream`, {
      headers: { origin: appOrigin },
      signal: abort.signal,
    });
    expect(stream.headers.get('content-type')).toContain('text/event-stream');
    const next = sseReader(stream);
    // The first event is read before the change is posted, so the next one read is the
    // announcement and not the greeting.
    expect((await next()).event).toBe('ready');

    // A text sets a key and null removes it. Three keys are posted, but the announcement must name
    // exactly two: `cache_duration_min` is not to be reported.
    const change = await fetch(`${backend.urls.main}/__test/config`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ communication_msg: 'Maintenance tonight', app_id: null, cache_duration_min: '60' }),
    });
    expect(change.status).toBe(200);

    const announced = await next();
    expect(announced.event).toBe('update');
    expect(announced.data).toMatchObject({ updatedKeys: ['communication_msg', 'app_id'] });
    const config = (await (await fetch(backend.configUrl)).json()) as Record<string, string>;
    expect(config.communication_msg).toBe('Maintenance tonight');
    expect(config).not.toHaveProperty('app_id');
    abort.abort();
  });

  it('rejects a configuration change that is not a map of texts', async () => {
    // One body for each way to be wrong: text that is no JSON, JSON that is a list instead of a
    // map, and a map with a number as a value.
    for (const body of ['{not json', '[]', '{"app_id": 2}']) {
      const response = await fetch(`${backend.urls.main}/__test/config`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body,
      });
      expect(response.status, body).toBe(400);
    }
  });
});
