// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevBackend, type DevBackend } from '../server';

// One backend serves all the cases, so the feedback store carries over from case to case. The
// first case expects exactly one entry and relies on running before anything else is posted; the
// others clear the store first.
describe('POST /feedback on the member backend', () => {
  let backend: DevBackend;
  const record = { feedbackId: null, deviceInfo: { OS: 'android' }, feedback: { message: '', rating: '3', feature: '' } };

  beforeAll(async () => {
    backend = await startDevBackend({ port: 0 });
  });
  afterAll(() => backend.close());

  // Without extra headers the request is a guest's. Extra headers are spread last, so a case can
  // add an authorization header or replace the content type.
  const post = (body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${backend.urls.orvana}/feedback`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });

  it('answers the accepted record with an id of its own and keeps it for the tests', async () => {
    const answer = await post(record);
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ ...record, feedbackId: expect.any(String) });
    // The store keeps the record as it was sent, with "feedbackId" still null; the new id exists
    // only in the answer. A guest is kept as pid null.
    expect(backend.feedback.all).toEqual([{ record, pid: null }]);
  });

  it.each([
    ['a record without its feedback', { feedbackId: null, deviceInfo: {} }],
    ['a rating as a number', { ...record, feedback: { ...record.feedback, rating: 3 } }],
    ['no "feedbackId" key', { deviceInfo: {}, feedback: record.feedback }],
    ['an id of its own', { ...record, feedbackId: 'f-1' }],
  ])('refuses %s with a 400', async (_, body) => {
    // The store is emptied first so that the check below proves the refused record was never
    // added.
    backend.feedback.clear();
    const answer = await post(body);
    expect(answer.status).toBe(400);
    expect(backend.feedback.all).toEqual([]);
  });

  it("refuses a token that is not valid with the modules' error body, and records the member of a valid one", async () => {
    // This value fits the "Bearer <text>" pattern, so the refusal comes from the token check
    // itself and not from the header's form.
    const refused = await post(record, { authorization: 'Bearer not.a.token' });
    expect(refused.status).toBe(401);
    expect(await refused.json()).toMatchObject({ error: { details: [{ type: 'INVALID_CREDENTIALS' }] } });

    backend.feedback.clear();
    const { token } = backend.tokens.issue('1001');
    expect((await post(record, { authorization: `Bearer ${token}` })).status).toBe(200);
    expect(backend.feedback.all.map((receipt) => receipt.pid)).toEqual(['1001']);
  });
});
