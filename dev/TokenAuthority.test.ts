// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startDevBackend, type DevBackend } from './server';

// One backend serves the whole suite, so issued tokens and the refresh count carry over from test
// to test. Tests that need a token sign in for themselves.
describe('module tokens, refresh and test hooks of the local backend', () => {
  let backend: DevBackend;
  beforeAll(async () => {
    backend = await startDevBackend({ port: 0 });
  });
  afterAll(() => backend.close());
  // Keeps a fault planted by a test that failed midway from hitting the next one; clearing also
  // closes connections still held open.
  afterEach(() => backend.faults.clear());

  const post = (url: string, body: unknown) =>
    fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  // The status is not looked at, so this suits seeded members only; the refusal of 999 below goes
  // through `post` directly.
  const signIn = async (pid = '1001') =>
    (await (await post(`${backend.urls.main}/__test/tokens`, { pid })).json()) as { token: string; refreshToken: string };
  const probe = (origin: 'orvana' | 'inbox' | 'tid', headers: Record<string, string> = {}) =>
    fetch(`${backend.urls[origin]}/__test/member`, { headers });
  const tidApp = { 'x-app-auth-id': 'orvana-tid-dev', 'x-app-auth-secret': 'tid-dev-app-secret' };

  it('issues JWTs carrying pid, iat and exp for seeded members only', async () => {
    const { token } = await signIn('1002');
    // The claims are the middle of a JWT's three dot-separated parts, read here without checking
    // the signature.
    const claims = JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString());
    expect(claims).toMatchObject({ pid: '1002' });
    expect(claims.exp - claims.iat).toBe(3600);
    expect((await post(`${backend.urls.main}/__test/tokens`, { pid: '999' })).status).toBe(400);
  });

  it('answers a missing, foreign or expired token on every module with INVALID_CREDENTIALS', async () => {
    const { token } = await signIn();
    const [header, payload] = token.split('.');
    // Header and claims stay genuine, so only the signature can give this token away. 43 base64url
    // characters are the unpadded length of 32 bytes.
    const forged = `${header}.${payload}.${'A'.repeat(43)}`;
    // A second sign-in, because `token` itself must stay valid for the accepted request that ends
    // each round.
    const expired = (await signIn()).token;
    await post(`${backend.urls.main}/__test/tokens/expire`, { token: expired });
    for (const origin of ['orvana', 'inbox', 'tid'] as const) {
      // Without the app headers the member-ID module could refuse with its own 403 before the
      // token mattered.
      const extra = origin === 'tid' ? tidApp : {};
      // No header at all, a wrong signature, an expired token, and a valid token lacking the
      // "Bearer " prefix.
      for (const authorization of [undefined, `Bearer ${forged}`, `Bearer ${expired}`, token]) {
        const response = await probe(origin, authorization ? { ...extra, authorization } : extra);
        expect(response.status, `${origin} ${authorization}`).toBe(401);
        expect((await response.json()).error.details[0].type).toBe('INVALID_CREDENTIALS');
      }
      const ok = await probe(origin, { ...extra, authorization: `Bearer ${token}` });
      expect(await ok.json()).toEqual({ pid: '1001' });
    }
  });

  it('lets the member-ID module check the app headers from the configuration document first', async () => {
    const { token } = await signIn();
    // The token is valid, so the 403 can only come from the wrong app secret.
    const wrong = await probe('tid', { ...tidApp, 'x-app-auth-secret': 'guess', authorization: `Bearer ${token}` });
    expect(wrong.status).toBe(403);
    expect(await wrong.json()).toEqual({
      message: 'The app is not allowed to use the member-ID service.',
      messages: [{ code: 'APP_AUTH_FAILED', message: 'Unknown app id or secret.' }],
    });
  });

  it('trades a refresh token once for a new token record and rejects a malformed body', async () => {
    const stored = { ...(await signIn()), expiryTime: null, module: 'inbox' };
    // Read beforehand because the count covers the backend's whole run; only the difference says
    // anything about this test.
    const before = backend.tokens.refreshes;
    const refreshed = await post(`${backend.urls.orvana}/auth/refresh`, stored);
    const record = await refreshed.json();
    expect(record).toMatchObject({ module: 'inbox', expiryTime: null });
    expect(backend.tokens.check(record.token)).toEqual({ ok: true, pid: '1001' });
    expect(backend.tokens.refreshes).toBe(before + 1);

    // The same record again: its refresh token was used up by the first exchange.
    const again = await post(`${backend.urls.orvana}/auth/refresh`, stored);
    expect(again.status).toBe(401);
    expect((await again.json()).error.details[0].type).toBe('INVALID_CREDENTIALS');
    expect((await post(`${backend.urls.orvana}/auth/refresh`, { token: 1 })).status).toBe(400);
  });

  it('expires every token issued so far, but not the ones issued afterwards', async () => {
    const old = await signIn();
    // A body without a token expires all those issued so far, so the order of the two sign-ins
    // around it matters.
    await post(`${backend.urls.main}/__test/tokens/expire`, {});
    const fresh = await signIn();
    expect(backend.tokens.check(old.token).ok).toBe(false);
    expect(backend.tokens.check(fresh.token).ok).toBe(true);
  });

  it('plants faults on a route for a number of requests, or drops the connection', async () => {
    const languages = `${backend.urls.orvana}/languages`;
    // With `times: 1` the first request uses the fault up (1 to 0) and the second gets the real
    // list.
    await post(`${backend.urls.main}/__test/faults`, {
      origin: 'orvana',
      method: 'GET',
      path: '/languages',
      status: 500,
      body: { error: { details: [] } },
      times: 1,
    });
    expect((await fetch(languages)).status).toBe(500);
    expect((await (await fetch(languages)).json())._embedded.languages.length).toBeGreaterThan(0);

    // Without `times` the fault stays until removed. The socket is destroyed, so fetch rejects
    // instead of giving a status.
    backend.faults.add({ origin: 'orvana', path: '/languages', drop: true });
    await expect(fetch(languages)).rejects.toThrow();
    await fetch(`${backend.urls.main}/__test/faults`, { method: 'DELETE' });
    expect((await fetch(languages)).ok).toBe(true);
  });
});
