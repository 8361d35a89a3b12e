// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startDevBackend, type DevBackend } from '../server';

describe('the feed, live and dynamic-module documents of the local backend', () => {
  let backend: DevBackend;

  beforeAll(async () => {
    backend = await startDevBackend({ port: 0 });
  });
  afterAll(() => backend.close());
  // Cases fill the feed and replace the live events of the one shared backend, so both are put
  // back after each case to keep the next one independent of it.
  afterEach(() => {
    backend.feed.reset();
    backend.live.replace(null);
  });

  // The query is passed as raw text so that a case can leave out a parameter or send a bad one.
  // The cast is not checked at run time: an error answer has no posts, and the refusal cases read
  // only the status.
  const posts = async (query: string, headers: Record<string, string> = {}) => {
    const answer = await fetch(`${backend.urls.orvana}/feeds/posts?${query}`, { headers });
    return {
      status: answer.status,
      body: (await answer.json()) as { posts: { postId: string; parentPostId: string }[]; pages: unknown[] },
    };
  };
  // Sub-posts come in the same array as root posts and are told apart by a non-empty parentPostId,
  // so page sizes must be counted on the roots alone.
  const roots = (body: { posts: { postId: string; parentPostId: string }[] }) => body.posts.filter((p) => p.parentPostId === '');

  it('pages News in 20, 20 and 5 root posts, then none; one post opens page 2 again; sub-posts ride with their parent', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map((n) => posts(`pageNo=${n}&includeCategories=1,2&pageSize=20`)));
    expect(pages.map(({ body }) => roots(body).length)).toEqual([20, 20, 5, 0]);
    // The root at index 19 of page 1 comes back at index 0 of page 2, so the 20 + 20 + 5 entries
    // counted above include that post twice.
    expect(roots(pages[1]!.body)[0]!.postId).toBe(roots(pages[0]!.body)[19]!.postId);
    expect(pages[0]!.body.posts.filter((p) => p.parentPostId === '7006').map((p) => p.postId)).toEqual(['7061', '7062']);
    expect(pages[0]!.body.pages.length).toBeGreaterThan(0);
  });

  it.each([
    ['no page number', 'includeCategories=1,2', {}, 400],
    ['a page number of 0', 'pageNo=0&includeCategories=1,2', {}, 400],
    ['a bad token', 'pageNo=1&includeCategories=1,2', { authorization: 'Bearer nope' }, 401],
  ])('refuses %s', async (_, query, headers, status) => {
    // A missing page number falls back to empty text and "0" does not start with 1 to 9, so both
    // fail the same pattern. The token is checked before the query, hence 401 in the last case.
    expect((await posts(query, headers)).status).toBe(status);
  });

  it('fills a feed with many plain posts for a test, and gives no posts for unknown categories', async () => {
    backend.feed.fill('1,2', 1000);
    // At 20 posts a page, page 50 covers positions 981 to 1000, so it is full only if the feed
    // really holds 1000 root posts.
    expect(roots((await posts('pageNo=50&includeCategories=1,2&pageSize=20')).body)).toHaveLength(20);
    expect((await posts('pageNo=1&includeCategories=99')).body.posts).toEqual([]);
  });

  it('dates the live events from the request, and lets a test replace them', async () => {
    // The clock is read before the request, so the difference measured below is the event's offset
    // plus the time the request took. The bounds of 19 and 21 seconds leave room for that and for
    // rounding.
    const before = Date.now();
    const events = (await (await fetch(`${backend.urls.main}/content/live-events.json`)).json()) as {
      eventId: string;
      utcVideoEnableDateTime: string;
    }[];
    // The document's time carries no zone. The added "Z" makes it parse as UTC; without it the
    // result would shift with the time zone of the machine running the test.
    const soon = Date.parse(`${events.find((e) => e.eventId === 'live-soon')!.utcVideoEnableDateTime}Z`);
    expect(soon - before).toBeGreaterThanOrEqual(19_000);
    expect(soon - before).toBeLessThanOrEqual(21_000);
    await fetch(`${backend.urls.main}/__test/live-events`, {
      method: 'PUT',
      body: JSON.stringify([]),
      headers: { 'content-type': 'application/json' },
    });
    expect(await (await fetch(`${backend.urls.main}/content/live-events.json`)).json()).toEqual([]);
  });

  it('records the address of every web page it serves, query included', async () => {
    await fetch(`${backend.urls.orvana}/pages/volunteer.html?team=seva`);
    // Visits are looked up by path alone, while each entry keeps the full address with its query.
    expect(backend.webPageVisits.of('/pages/volunteer.html')).toEqual([`${backend.urls.orvana}/pages/volunteer.html?team=seva`]);
  });
});
