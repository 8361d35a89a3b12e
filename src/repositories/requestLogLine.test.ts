/*
 * Pins the exact text of the request log line, and checks that tokens, secrets and profile data
 * stay out of it. The exact-text cases compare whole strings, so a changed label, line break or
 * key order fails them. The table cases look only for fragments that must be absent and for the
 * mask.
 */
import { describe, expect, it } from 'vitest';
import { requestLogLine } from './requestLogLine';

describe('request log line', () => {
  it('shows method, address, body and parameters of an ordinary request', () => {
    expect(
      requestLogLine({
        method: 'post',
        baseURL: 'https://api.test',
        url: '/feedback',
        data: { message: 'Great', rating: '5' },
        params: { page: 1 },
      }),
    ).toBe('[POST] https://api.test/feedback\nbody : {"message":"Great","rating":"5"}\nparams : {"page":1}');
    // An empty parameter object adds no "params" line, and a request without data adds no "body"
    // line.
    expect(requestLogLine({ method: 'get', baseURL: 'https://api.test', url: '/languages', params: {} })).toBe(
      '[GET] https://api.test/languages',
    );
    // An absolute address takes the place of the base URL, so the line names the host of the
    // address itself.
    expect(requestLogLine({ method: 'post', baseURL: 'https://api.test', url: 'https://auth.test/refresh' })).toBe(
      '[POST] https://auth.test/refresh',
    );
  });

  // Each row gives a title, the request's own parts and the fragments to look for. The JSON-text
  // row needs the body parsed before masking, since a plain string has no keys to check.
  it.each([
    ['a token refresh body', { url: '/auth/refresh', data: { token: 'eyJ.a.b', refreshToken: 'r-1', module: 'orvana' } }, ['eyJ', 'r-1']],
    ['a push token in a body given as JSON text', { url: '/devices', data: '{"deviceToken":"fcm-123","appName":"ORVANA"}' }, ['fcm-123']],
    ['a push token in the path', { url: '/devices/fcm-123', data: undefined }, ['fcm-123']],
    ['a secret nested in a list', { url: '/users/1/devices', data: { items: [{ totpSecret: 'JBSW' }] } }, ['JBSW']],
    ['a token in the query', { url: '/x?accessToken=abc&page=2', params: { refresh_token: 'def' } }, ['abc', 'def']],
    ['a profile edit body', { url: '/profile/1001', data: { firstName: 'Asha', phone: [{ phone: '555' }] } }, ['Asha', '555']],
  ])('leaves out %s', (_, request, secrets) => {
    const line = requestLogLine({ method: 'post', baseURL: 'https://api.test', ...request });
    for (const secret of secrets) expect(line).not.toContain(secret);
    // Without the mask check, a line that dropped the path or body altogether would pass.
    expect(line).toContain('***');
  });

  it('keeps the device endpoint readable around the hidden push token', () => {
    expect(requestLogLine({ method: 'delete', baseURL: 'https://inbox.test', url: '/devices/fcm-123' })).toBe(
      '[DELETE] https://inbox.test/devices/***',
    );
    // No segment follows "devices" here, and the key `appName` matches no secret word, so both
    // stay readable.
    expect(requestLogLine({ method: 'post', baseURL: 'https://inbox.test', url: '/devices', data: { appName: 'ORVANA' } })).toContain(
      '"appName":"ORVANA"',
    );
  });
});
