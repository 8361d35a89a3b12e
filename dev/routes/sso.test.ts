// @vitest-environment node
import { jwtDecode } from 'jwt-decode';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevBackend, type DevBackend } from '../server';

/**
 * Sent both as the Origin header and as return_to. The provider tests each against its own origin
 * pattern, so a value outside that pattern would turn the successful sign-ins below into 400
 * pages.
 */
const appOrigin = 'http://127.0.0.1:8100';

describe('local identity provider', () => {
  let backend: DevBackend;
  beforeAll(async () => {
    backend = await startDevBackend({ port: 0 });
  });
  afterAll(() => backend.close());

  // Posts a form the way a browser would. The manual redirect keeps the 302 itself as the answer;
  // following it would request the callback page from the app's origin, where this suite starts no
  // server.
  const post = (path: string, fields: Record<string, string>, origin = appOrigin) =>
    fetch(`${backend.urls.main}${path}`, {
      method: 'POST',
      headers: { origin, 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields),
      redirect: 'manual',
    });
  const start = () => post('/sso/login', { client_id: 'orvana-app-dev', client_key: 'orvana-dev-client-key' });

  it('shows its sign-in form to a configured client started from the app', async () => {
    const page = await start();
    expect(page.status).toBe(200);
    const html = await page.text();
    expect(html).toContain('name="password"');
    expect(html).toContain(`name="return_to" value="${appOrigin}"`);
  });

  it.each([
    ['a wrong client key', { client_id: 'orvana-app-dev', client_key: 'guess' }, appOrigin],
    ['a foreign origin', { client_id: 'orvana-app-dev', client_key: 'orvana-dev-client-key' }, 'https://example.com'],
  ])('refuses %s', async (_, fields, origin) => {
    // Both cases end in 400 but through different checks: the first fails the client lookup, the
    // second passes it and fails the origin pattern.
    expect((await post('/sso/login', fields, origin)).status).toBe(400);
  });

  it('keeps a wrong password on its page with an error, the e-mail escaped', async () => {
    // The quote and bracket in the e-mail would close the input's value attribute if it were
    // echoed raw. A failed sign-in answers 200, because the route renders the form again.
    const page = await post('/sso/login/submit', {
      client_id: 'orvana-app-dev',
      return_to: appOrigin,
      email: 'a"><script>x</script>@norla.test',
      password: 'nope',
    });
    expect(page.status).toBe(200);
    const html = await page.text();
    expect(html).toContain('The e-mail address or password is not correct.');
    expect(html).not.toContain('<script>x');
  });

  it("redirects a right password to the app's callback page with a member JWT and a refresh token", async () => {
    // The route reads this lifetime when it issues the token. The backend is shared by the whole
    // suite, so the value is put back before the assertions, and a failing one cannot leave it
    // set.
    backend.sso.tokenTtlSeconds = 120;
    // The capital R also covers the route's lower-casing of the e-mail before it looks up the
    // account.
    const answer = await post('/sso/login/submit', {
      client_id: 'orvana-app-dev',
      return_to: appOrigin,
      email: 'Ravi@norla.test',
      password: 'ravi-1002',
    });
    backend.sso.tokenTtlSeconds = undefined;
    expect(answer.status).toBe(302);
    const location = new URL(answer.headers.get('location')!);
    expect(location.origin + location.pathname).toBe(`${appOrigin}/sso-callback.html`);
    const auth = JSON.parse(location.searchParams.get('auth')!) as { token: string; refreshToken: string };
    const claims = jwtDecode<{ pid: string; iat: number; exp: number }>(auth.token);
    expect(claims.pid).toBe('1002');
    expect(claims.exp - claims.iat).toBe(120);
    // jwtDecode only reads the claims and verifies nothing, so the token is also put to the
    // backend's own check.
    expect(backend.tokens.check(auth.token)).toEqual({ ok: true, pid: '1002' });
    expect(backend.tokens.refresh(auth.refreshToken)).toBeDefined();
  });

  it('serves the sign-up page', async () => {
    const page = await fetch(`${backend.urls.main}/sso/signup`);
    expect(await page.text()).toContain('Create a Norla account');
  });
});
