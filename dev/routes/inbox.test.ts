// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevBackend, type DevBackend } from '../server';

describe('the inbox module of the local backend', () => {
  // All the cases share this backend and its messages, so a message added in one case is still
  // there in the next.
  let backend: DevBackend;
  let asha: Record<string, string>;
  let ravi: Record<string, string>;
  beforeAll(async () => {
    backend = await startDevBackend({ port: 0 });
    // Tokens are issued by the running backend, so the headers can only be built once it has
    // started. They include the content type because the patch helper sends them as they are.
    asha = { authorization: `Bearer ${backend.tokens.issue('1001').token}`, 'content-type': 'application/json' };
    ravi = { authorization: `Bearer ${backend.tokens.issue('1002').token}`, 'content-type': 'application/json' };
  });
  afterAll(() => backend.close());

  const get = (path: string, headers: Record<string, string> = {}) => fetch(`${backend.urls.inbox}${path}`, { headers });
  // The id is encoded because it is one path segment. The body is untyped so that a case can send
  // a wrong one, and the caller is asha unless a case names another.
  const patch = (id: string, body: unknown, headers = asha) =>
    fetch(`${backend.urls.inbox}/user-messages/${encodeURIComponent(id)}/stats`, { method: 'PATCH', headers, body: JSON.stringify(body) });
  // The status is not checked here: an error body has no "messages", so a refused request makes
  // the calling assertion fail on undefined.
  const page = async (path: string, headers: Record<string, string>) =>
    ((await (await get(path, headers)).json()) as { messages: { userMessageId: string }[] }).messages;

  it("pages a member's own messages and refuses other ids and a bad query", async () => {
    // Two full pages of 25 and 8 more make 58 unarchived messages. The figure holds because this
    // case runs before the ones that add messages for member 1001.
    expect((await page('/users/1001/user-messages?pageNo=3&status=UNARCHIVE&pageSize=25', asha)).length).toBe(8);
    expect((await page('/users/1002/user-messages?pageNo=1&status=UNARCHIVE&pageSize=25', ravi)).length).toBe(0);
    // The token is valid but belongs to member 1002, so the answer is 403; the request without a
    // token further down gets 401.
    const foreign = await get('/users/1001/user-messages?pageNo=1&status=UNARCHIVE&pageSize=25', ravi);
    expect([foreign.status, await foreign.json()]).toEqual([
      403,
      { error: { details: [{ type: 'FORBIDDEN', message: 'These are not your messages.' }] } },
    ]);
    // Page numbers start at 1, and "ALL" is not one of the two accepted statuses, so both queries
    // are refused although the token and the id match.
    expect((await get('/users/1001/user-messages?pageNo=0&status=UNARCHIVE&pageSize=25', asha)).status).toBe(400);
    expect((await get('/users/1001/user-messages?pageNo=1&status=ALL&pageSize=25', asha)).status).toBe(400);
    expect((await get('/users/1001/user-messages?pageNo=1&status=UNARCHIVE&pageSize=25')).status).toBe(401);
  });

  it('gives the general messages without a token, and refuses a bad one', async () => {
    expect((await page('/generic-messages?pageNo=1&pageSize=25', {})).map((m) => m.userMessageId)).toEqual([
      'G-5',
      'G-4',
      'G-3',
      'G-2',
      'G-1',
    ]);
    // Leaving the token out is allowed here, but sending one that fails the check is an error; the
    // caller is not treated as a guest.
    expect((await get('/generic-messages?pageNo=1&pageSize=25', { authorization: 'Bearer nonsense' })).status).toBe(401);
  });

  it('counts unread messages live and records accepted state changes', async () => {
    // Each call asks the backend again, so the counts before and after a change can be compared.
    const count = async () =>
      (await (await get('/users/1001/user-messages/count?status=UNREAD', asha)).json()) as { unread: number; archiveUnread: number };
    const before = await count();
    backend.inbox.add(1001, { userMessageId: 'live-1', archiveStatus: 'ARCHIVE' });
    // The message was added without a read status and counts as unread. It is archived and still
    // raises both numbers, so "unread" includes archived messages.
    expect(await count()).toEqual({ unread: before.unread + 1, archiveUnread: before.archiveUnread + 1 });
    expect((await patch('live-1', { state: 'READ' })).status).toBe(204);
    expect(await count()).toEqual(before);
    // The change is recorded with the member id as a number, taken from the token, since the path
    // names only the message.
    expect(backend.inbox.changes.at(-1)).toEqual({ misId: 1001, userMessageId: 'live-1', state: 'READ' });
  });

  it.each([
    ['an unknown state', 'live-2', { state: 'LOST' }, 'asha', 400],
    ['a body without state', 'live-2', { status: 'READ' }, 'asha', 400],
    ['a message of another member', 'live-2', { state: 'READ' }, 'ravi', 404],
    ['a message that does not exist', 'nope', { state: 'PIN' }, 'asha', 404],
  ] as const)('refuses %s', async (_, id, body, caller, status) => {
    // The message belongs to member 1001, so ravi's attempt is answered with the same 404 as an id
    // that does not exist.
    backend.inbox.add(1001, { userMessageId: 'live-2' });
    const answer = await patch(id, body, caller === 'asha' ? asha : ravi);
    expect(answer.status).toBe(status);
    expect(await answer.json()).toMatchObject({ error: { details: [{ type: status === 400 ? 'BAD_REQUEST' : 'NOT_FOUND' }] } });
  });

  it('adds, reads and fills messages through the test routes', async () => {
    const post = (path: string, body: unknown) =>
      fetch(`${backend.urls.main}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
    // The test routes are on the main origin and take no token; the member is named by misId in
    // the body or the query.
    expect((await post('/__test/inbox/messages', { misId: 1002, message: { userMessageId: 'x1', title: 'Hi' } })).status).toBe(200);
    expect(await (await fetch(`${backend.urls.main}/__test/inbox/messages/x1?misId=1002`)).json()).toMatchObject({
      title: 'Hi',
      readStatus: 'UNREAD',
    });
    // With 25 messages a page, 30 messages leave 5 for page 2.
    await post('/__test/inbox/fill', { misId: 1003, count: 30 });
    expect(
      (
        await page('/users/1003/user-messages?pageNo=2&status=UNARCHIVE&pageSize=25', {
          authorization: `Bearer ${backend.tokens.issue('1003').token}`,
        })
      ).length,
    ).toBe(5);
  });
});
