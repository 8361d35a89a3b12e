// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startDevBackend, type DevBackend } from '../server';

// Drives the profile edit routes over real HTTP against one backend shared by the whole suite,
// reading results back through the profile route rather than from memory.
describe('the member backend keeps profile edits', () => {
  let backend: DevBackend;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so addresses must be taken from `backend.urls`
    // after the start.
    backend = await startDevBackend({ port: 0 });
  });
  afterAll(() => backend.close());
  // The tests edit the same person, 1001, and two of them remove phone 5005, so each test has to
  // start from unedited profiles.
  beforeEach(() => backend.members.resetProfiles());

  // Sends a request as the member `pid`, with a token issued for that call. The answer is read as
  // text first because a 204 has an empty body, on which JSON parsing would throw; such an answer
  // gives `json: null`.
  const call = async (method: string, path: string, body?: unknown, pid = '1001') => {
    const answer = await fetch(`${backend.urls.orvana}${path}`, {
      method,
      headers: { authorization: `Bearer ${backend.tokens.issue(pid).token}`, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await answer.text();
    return { status: answer.status, json: text ? (JSON.parse(text) as Record<string, unknown>) : null };
  };
  const profile = async (id: number) => (await call('GET', `/profile/${id}`)).json as Record<string, unknown>;
  // A valid new address: `addrId` null means that it replaces none. The refusal cases below
  // override one field of it, so the refusal can come from that field alone.
  const address = {
    addrLn1: '1 Elm St',
    addrId: null,
    personId: 1001,
    entityId: 310101,
    cityTown: 'Edison',
    stateProvince: 'NJ',
    postalCode: '08820',
    countryCode: 'US',
  };

  // Some cases fail on the shape of the body (an unknown key, phone type "M", an object in place
  // of a list); the others have a valid shape but break a rule about the stored person or the
  // known codes. Phone 5003 is well formed, for example, but is not one of 1001's phones.
  it.each([
    ['an unknown key', { nickname: 'Ash' }],
    ['a blank first name', { firstName: '  ' }],
    ['an unknown prefix', { prefix: 'SIR', suffix: null }],
    ['an unknown gender', { gender: 'X' }],
    ['only one age-group year', { ageGroupYearS: 1990 }],
    ['a nine-digit phone', { phone: [{ phone: '732555010', phoneId: null, type: 'C' }] }],
    ['an unknown phone type', { phone: [{ phone: '7325550101', phoneId: null, type: 'M' }] }],
    ['a phone of another person', { phone: [{ phone: '7325550101', phoneId: 5003, type: 'C' }] }],
    ['removing the primary phone', { phone: [{ phone: '', phoneId: 5001, type: 'C' }] }],
    ['a malformed e-mail', { email: [{ email: 'asha@', emailId: null, type: 'S' }] }],
    ['an address without a city', { addresses: [{ ...address, cityTown: '' }] }],
    ['a state of another country', { addresses: [{ ...address, stateProvince: 'GJ' }] }],
    ['an unknown centre', { addresses: [{ ...address, entityId: 1 }] }],
    ['an address for another person', { addresses: [{ ...address, personId: 1002 }] }],
    ['a list that is not one', { phone: { phone: '7325550101' } }],
  ])('refuses %s with a 400 and changes nothing', async (_, body) => {
    // The profile is read before and after, so a partly applied edit would show even though the
    // answer was a 400.
    const before = await profile(1001);
    const answer = await call('PATCH', '/profile/1001', body);
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ error: { details: [{ type: 'BAD_REQUEST' }] } });
    expect(await profile(1001)).toEqual(before);
  });

  it('applies codes at once and files names, contacts and addresses for review, which a test route approves', async () => {
    // The empty `phone` with an id asks for the removal of home phone 5005, while the null
    // `emailId` adds a secondary e-mail.
    const edit = {
      prefix: null,
      firstName: 'Asha',
      suffix: null,
      lastName: 'Mehta',
      gender: 'F',
      maritalStatusType: 'W',
      phone: [{ phone: '', phoneId: 5005, type: 'H' }],
      email: [{ email: 'asha.home@example.org', emailId: null, type: 'S' }],
    };
    expect((await call('PATCH', '/profile/1001', edit)).status).toBe(204);
    expect((await call('PATCH', '/profile/1001', { addresses: [address] })).status).toBe(204);
    const pending = await profile(1001);
    // The null prefix is stored as an empty string and the marital status changes at once, but the
    // last name stays "Patel", with "Mehta" held in the history until approval.
    expect(pending).toMatchObject({ prefix: '', maritalStatusType: 'W', lastName: 'Patel', nameUpdateHistory: { newLastName: 'Mehta' } });
    expect((pending.email as { statusType: string; email: string }[]).filter((e) => e.statusType === 'P')).toEqual([
      expect.objectContaining({ email: 'asha.home@example.org', type: 'S' }),
    ]);
    // A pending address is appended, so it is the last entry. Its `hierarchyName` was not sent: it
    // is looked up from `entityId` 310101.
    expect((pending.addresses as { statusType: string; hierarchyName: string }[]).at(-1)).toMatchObject({
      statusType: 'P',
      hierarchyName: 'North America|North East|Edison|Edison Home',
    });

    // Approval is a test route on the main origin, not on the member backend's origin that `call`
    // uses.
    await fetch(`${backend.urls.main}/__test/profiles/approve`, { method: 'POST', body: JSON.stringify({ misId: 1001 }) });
    const approved = await profile(1001);
    expect(approved).toMatchObject({ lastName: 'Mehta', nameUpdateHistory: null });
    // Approving the emptied entry removes home phone 5005 and leaves the cell phone alone. The
    // approved address takes the place of the whole earlier list.
    expect((approved.phone as { type: string }[]).map((p) => p.type)).toEqual(['C']);
    expect((approved.addresses as { addrLn1: string; statusType: string }[]).map((a) => [a.addrLn1, a.statusType])).toEqual([
      ['1 Elm St', 'A'],
    ]);
  });

  it('answers 403 outside the caller’s family', async () => {
    expect((await call('PATCH', '/profile/1003', { gender: 'M' })).status).toBe(403);
    expect((await call('POST', '/profile/1003/email/verify', { emailId: 6002, email: 'mira.desai@example.org' })).status).toBe(403);
    // 1002 belongs to the caller's family, yet account deletion is still refused, because that
    // route compares the id with the caller's own and not with the family.
    expect((await call('DELETE', '/users/1002')).status).toBe(403);
    expect((await call('DELETE', '/users/1001')).status).toBe(204);
  });

  it('deletes only a secondary e-mail and home or other phones', async () => {
    // Phone 5001 is of type "C" and e-mail 6001 is the primary one, so both exist but are not
    // removable: a 400, not a 404.
    expect((await call('DELETE', '/profile/1001/phone/5001')).status).toBe(400);
    expect((await call('DELETE', '/profile/1001/email/6001')).status).toBe(400);
    expect((await call('DELETE', '/profile/1001/phone/5005')).status).toBe(204);
    // The first deletion took effect at once, without review, so the same id is now unknown.
    expect((await call('DELETE', '/profile/1001/phone/5005')).status).toBe(404);
  });

  // The last column is the expected status. "Two selves" passes the check of its single row, as
  // 1002 points to 1002 with type 1, and fails on the count, since 1001 still has its stored self
  // relation. "Nothing" succeeds because the stored relations already hold exactly one self.
  it.each([
    ['two selves', [{ relationId: 9002, personId: 1002, rPersonId: 1002, relationTypeId: 1, familyId: 800, isPrimary: false }], 400],
    ['no self', [{ relationId: 9001, personId: 1001, rPersonId: 1002, relationTypeId: 5, familyId: 800, isPrimary: true }], 400],
    ['an unknown type', [{ relationId: 9002, personId: 1002, rPersonId: 1001, relationTypeId: 77, familyId: 800, isPrimary: false }], 400],
    [
      'a relative outside the family',
      [{ relationId: 9002, personId: 1002, rPersonId: 1003, relationTypeId: 2, familyId: 800, isPrimary: false }],
      403,
    ],
    [
      'a self pointing elsewhere',
      [{ relationId: 9001, personId: 1001, rPersonId: 1002, relationTypeId: 1, familyId: 800, isPrimary: true }],
      400,
    ],
    [
      'a changed relative',
      [{ relationId: 9005, personId: 1005, rPersonId: 1002, relationTypeId: 4, familyId: 800, isPrimary: false }],
      204,
    ],
    ['nothing', [], 204],
  ])('relations with %s: %i', async (_, body, status) => {
    expect((await call('PUT', '/profile/relations', body)).status).toBe(status);
  });

  it('standardises a known ZIP code with its centres, and knows no other', async () => {
    const standard = await call('GET', '/profile/address/standardize?addressLineOne=12%20Oak%20Tree%20Road&postalCode=08820');
    expect(standard.json).toMatchObject({ addressLineOne: '12 OAK TREE RD', usaZip9: '08820-2315', stateProvince: 'NJ', country: 'US' });
    // The part after the hyphen is dropped before the look-up, so the nine-digit form finds the
    // same centres as 08820.
    const centres = await call('GET', '/profile/nearby-entities?postalCode=08820-2315');
    expect(centres.json).toMatchObject({ _embedded: { nearbyEntities: [{ entityId: 3101, suggestedDefault: true }, { entityId: 3102 }] } });
    // An unknown ZIP code is a 404 for the address look-up but an empty list for the centres.
    expect((await call('GET', '/profile/address/standardize?addressLineOne=1%20Main&postalCode=99999')).status).toBe(404);
    expect((await call('GET', '/profile/nearby-entities?postalCode=99999')).json).toEqual({ _embedded: { nearbyEntities: [] } });
  });

  it('records a verification per request, which the test route confirms', async () => {
    expect((await call('POST', '/profile/1001/phone/verify', { phoneId: 5001, phone: '7325550101' })).status).toBe(204);
    // E-mail 9999 does not exist, so this request is refused and records no verification.
    expect((await call('POST', '/profile/1001/email/verify', { emailId: 9999 })).status).toBe(400);
    // Takes the first verification of the whole run, which is this test's own as long as no
    // earlier test has one accepted.
    const [sent] = backend.members.verifications;
    const confirmed = await fetch(`${backend.urls.main}/__test/verifications/confirm`, {
      method: 'POST',
      body: JSON.stringify({ code: sent!.code }),
    });
    expect(confirmed.status).toBe(200);
    expect((await profile(1001)).phone).toContainEqual(expect.objectContaining({ phoneId: 5001, isVerified: true }));
  });
});
