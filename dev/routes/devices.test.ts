// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevBackend, type DevBackend } from '../server';

// The tests share one running backend, so devices registered in one stay there for the next.
describe('member profile and device registrations of the local backend', () => {
  let backend: DevBackend;
  let bearer: string;
  beforeAll(async () => {
    // Port 0 conventionally lets the system pick a free port, so requests take their addresses
    // from backend.urls.
    backend = await startDevBackend({ port: 0 });
    // Issued directly, without a sign-in request; 1001 must be a seeded member or issue throws.
    bearer = `Bearer ${backend.tokens.issue('1001').token}`;
  });
  afterAll(() => backend.close());

  const json = (body: unknown) => JSON.stringify(body);
  // Must equal the client id and secret of the "tid" module in the backend's configuration, or the
  // member-ID routes answer 403.
  const tidApp = { 'x-app-auth-id': 'orvana-tid-dev', 'x-app-auth-secret': 'tid-dev-app-secret' };

  it('answers a seeded profile to a signed-in member only', async () => {
    // The token belongs to 1001 but the profile to 1002: any signed-in member may read a seeded
    // profile. The id 42 then stands for a member who does not exist.
    const profile = await fetch(`${backend.urls.orvana}/profile/1002`, { headers: { authorization: bearer } });
    expect(((await profile.json()) as { misId: number }).misId).toBe(1002);
    expect((await fetch(`${backend.urls.orvana}/profile/1002`)).status).toBe(401);
    expect((await fetch(`${backend.urls.orvana}/profile/42`, { headers: { authorization: bearer } })).status).toBe(404);
  });

  it('registers a guest or a member device, refuses a malformed body or a bad token, and removes it with a token', async () => {
    const register = (body: unknown, headers: Record<string, string> = {}) =>
      fetch(`${backend.urls.inbox}/devices`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers },
        body: json(body),
      });
    const guest = { deviceToken: 'push-guest', appName: 'ORVANA', deviceType: 'android' };
    expect((await register(guest)).status).toBe(200);
    expect((await register({ ...guest, deviceToken: 'push-member' }, { authorization: bearer })).status).toBe(200);
    expect((await register({ ...guest, deviceToken: '' })).status).toBe(400);
    // A header that is sent must hold a valid token: "forged" lacks the three parts of a JWT and
    // gets a 401, whereas no header at all registers a guest.
    expect((await register(guest, { authorization: 'Bearer forged' })).status).toBe(401);
    // The exact list also shows that the two refused registrations left nothing behind.
    expect(backend.devices.inboxDevices).toEqual([
      { ...guest, pid: null },
      { ...guest, deviceToken: 'push-member', pid: '1001' },
    ]);
    // With no token after "Bearer" the removal is refused, so the device is still there for the
    // next request to remove.
    expect(
      (await fetch(`${backend.urls.inbox}/devices/push-member`, { method: 'DELETE', headers: { authorization: 'Bearer ' } })).status,
    ).toBe(401);
    expect(
      (await fetch(`${backend.urls.inbox}/devices/push-member`, { method: 'DELETE', headers: { authorization: bearer } })).status,
    ).toBe(204);
    expect(backend.devices.inboxDevices.map((d) => d.deviceToken)).toEqual(['push-guest']);
  });

  it('registers a member-pass device for the member themself and answers the pass secret', async () => {
    // The query is a parameter so that the last check can leave out the user id type.
    const register = (userId: string, headers: Record<string, string>, query = '?userIdType=misId') =>
      fetch(`${backend.urls.tid}/users/${userId}/devices${query}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...headers },
        body: json({ installId: 'install-1', fcmToken: 'push-1' }),
      });
    const answer = await register('1001', { ...tidApp, authorization: bearer });
    const { data } = (await answer.json()) as { data: { totpSecret: string } };
    // The secret in the answer must be the one the member store keeps for this pair of member and
    // installation.
    expect(data.totpSecret).toBe(backend.members.issuedSecret('1001', 'install-1'));
    // Each installation of the member gets a secret of its own; the same one registering again keeps it.
    const other = await register('1001', { ...tidApp, authorization: bearer });
    expect(((await other.json()) as { data: { totpSecret: string } }).data.totpSecret).toBe(data.totpSecret);
    expect(backend.members.secretFor('1001', 'install-2')).not.toBe(data.totpSecret);
    expect(backend.devices.tidDevices[0]).toEqual({ userId: '1001', installId: 'install-1', fcmToken: 'push-1' });
    // Three separate refusals: a valid member token without the app's credentials, a member
    // registering for someone else, and a request without the user id type.
    expect((await register('1001', { authorization: bearer })).status).toBe(403);
    expect((await register('1002', { ...tidApp, authorization: bearer })).status).toBe(403);
    expect((await register('1001', { ...tidApp, authorization: bearer }, '')).status).toBe(400);
  });
});
