/*
 * Checks how a token is read, given its lifetime, judged expired and written back. Where time
 * matters a fixed instant is passed in, so the results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { TokenResponse } from './TokenResponse';

/**
 * Joins header, payload and signature with dots, the first two in base64url as `jwtDecode`
 * expects. The signature can be plain text because decoding does not verify it.
 */
const jwt = (payload: object) =>
  ['{"alg":"HS256"}', JSON.stringify(payload)].map((part) => Buffer.from(part).toString('base64url')).join('.') + '.signature';
const now = new Date('2024-05-01T10:00:00.000Z');

describe('TokenResponse', () => {
  it('reads the module by name, any other text as orvana, and no expiry as expired', () => {
    const read = (module: unknown) => TokenResponse.fromJson({ token: 't', refreshToken: 'r', module });
    expect(read('inbox').module).toBe('inbox');
    // Module names are case-sensitive, and a mismatch falls back instead of throwing.
    expect(read('INBOX').module).toBe('orvana');
    expect(read(undefined).module).toBe('orvana');
    expect(read('tid').expiryTime).toBeNull();
    expect(TokenResponse.isExpired(read('tid'), now)).toBe(true);
  });

  it.each([
    { refreshToken: 'r' },
    { token: 5, refreshToken: 'r' },
    { token: 't', refreshToken: null },
    { token: 't', refreshToken: 'r', expiryTime: 'soon' },
  ])('refuses %j', (json) => expect(() => TokenResponse.fromJson(json)).toThrow());

  it('gets its lifetime from the JWT and expires after it', () => {
    // The lifetime is 4600 − 1000 = 3600 seconds and counts from `now`, not from `iat`, so 10:00
    // becomes 11:00.
    const token = TokenResponse.calculateTime(TokenResponse.create(jwt({ iat: 1000, exp: 4600 }), 'r', 'inbox', now), now);
    expect(token.expiryTime).toEqual(new Date('2024-05-01T11:00:00.000Z'));
    // The comparison is strict: the token still holds at the expiry instant itself and lapses one
    // millisecond later.
    expect(TokenResponse.isExpired(token, new Date('2024-05-01T11:00:00.000Z'))).toBe(false);
    expect(TokenResponse.isExpired(token, new Date('2024-05-01T11:00:00.001Z'))).toBe(true);
  });

  it('starts expired and cannot compute a lifetime from a token without both claims', () => {
    const created = TokenResponse.create('not-a-jwt', 'r', 'orvana', now);
    expect(created.expiryTime).toEqual(now);
    expect(TokenResponse.isExpired(created, new Date(now.getTime() + 1))).toBe(true);
    // This text has no payload part, so decoding itself throws.
    expect(() => TokenResponse.calculateTime(created, now)).toThrow();
    // Here the payload decodes but lacks "iat", so the error must come from the claims check;
    // matching the message tells the two failures apart.
    expect(() => TokenResponse.calculateTime({ ...created, token: jwt({ exp: 4600 }) }, now)).toThrow('"exp" and "iat"');
  });

  it('writes the four keys with a UTC expiry and reads back equal', () => {
    const token = TokenResponse.create('t', 'r', 'tid', new Date('2024-05-01T12:00:00+02:00'));
    const json = TokenResponse.toJson(token);
    expect(json).toEqual({ token: 't', refreshToken: 'r', expiryTime: '2024-05-01T10:00:00.000Z', module: 'tid' });
    expect(Object.keys(json)).toEqual(['token', 'refreshToken', 'expiryTime', 'module']);
    expect(TokenResponse.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(token);
  });
});
