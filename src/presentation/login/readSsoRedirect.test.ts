// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readSsoRedirect } from './readSsoRedirect';

const redirect = new URL('http://127.0.0.1:8100/sso-callback.html');
/**
 * JSON text of an object with a named field starts with `{"`, which base64url turns into "eyJ".
 * The last test relies on this to spot a leaked JWT.
 */
const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const jwt = (claims: Record<string, unknown>) => `${part({ alg: 'HS256' })}.${part(claims)}.sig`;
/**
 * A string goes into the query as it stands, so a case can send text that is not JSON; anything
 * else is serialised first.
 */
const at = (auth: unknown, base = redirect.href) =>
  `${base}?auth=${encodeURIComponent(typeof auth === 'string' ? auth : JSON.stringify(auth))}`;
const good = { token: jwt({ pid: '1001' }), refreshToken: 'refresh-1' };

describe('reading the sign-on redirect', () => {
  it('signs in from the configured redirect with a JWT naming the member', () => {
    const now = new Date(2025, 0, 1);
    expect(readSsoRedirect(at(good), redirect, 'orvana', now)).toEqual({
      kind: 'signedIn',
      token: { token: good.token, refreshToken: 'refresh-1', expiryTime: now, module: 'orvana' },
      memberId: 1001,
    });
    // A "pid" text that is not a number still signs in, with a null member id, so callers must
    // handle a member without one.
    const named = readSsoRedirect(at({ ...good, token: jwt({ pid: 'guest-7' }) }), redirect, 'tid');
    expect(named.kind === 'signedIn' && [named.memberId, named.token.module]).toEqual([null, 'tid']);
  });

  it.each([
    ['another origin', at(good, 'http://127.0.0.1:9999/sso-callback.html')],
    ['another path', at(good, 'http://127.0.0.1:8100/sso-callback.html/x')],
    ['a provider page that mentions auth, token and refreshToken', `http://127.0.0.1:8110/sso/login?auth=token&refreshToken=1`],
    ['no address at all', 'about:blank'],
  ])('is not the redirect on %s', (_, address) => {
    // The provider page differs in port, 8110 against 8100, so its origin fails the comparison and
    // its "auth" query is not looked at.
    expect(readSsoRedirect(address, redirect, 'orvana')).toEqual({ kind: 'notRedirect' });
  });

  it.each([
    ['no "auth"', redirect.href],
    ['"auth" that is not JSON', at('{token')],
    ['no refresh token', at({ token: good.token })],
    ['a token that is not a JWT', at({ ...good, token: 'opaque' })],
    ['a JWT without "pid"', at({ ...good, token: jwt({ sub: '1001' }) })],
    ['a number "pid"', at({ ...good, token: jwt({ pid: 1001 }) })],
  ])('fails on the redirect with %s, without quoting tokens', (_, address) => {
    const read = readSsoRedirect(address, redirect, 'orvana');
    expect(read.kind).toBe('failed');
    // The pattern covers the JWT parts, the refresh token and the plain token of the cases above,
    // so an error that echoed its input would fail here.
    expect(read.kind === 'failed' && read.error.message).not.toMatch(/eyJ|refresh-1|opaque/);
  });
});
