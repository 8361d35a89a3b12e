/*
 * Serves a member's messages, unread counts and state changes, and the general messages that
 * guests may read too. The member routes first pass a token check that leaves the member id in the
 * context as "pid"; the general route checks a token only when one is sent. Input is then
 * validated with the schemas below, and the inbox store in the context does the paging, counting
 * and changing. Refusals share one error body, whichever step they come from.
 */
import { Hono } from 'hono';
import { z } from 'zod';
import type { DevContext } from '../DevContext';
import { apiError } from '../errorBodies';
import { optionalMember } from '../optionalMember';
import { requireMember } from '../requireMember';

/**
 * Query values arrive as text, so "3" is coerced to 3. A missing or empty value fails as well, and
 * a page size of 101 is refused, not cut to 100.
 */
const pageQuery = z.object({
  pageNo: z.coerce.number().int().min(1),
  pageSize: z.coerce.number().int().min(1).max(100),
});
const memberPageQuery = pageQuery.extend({ status: z.enum(['UNARCHIVE', 'ARCHIVE']) });
/**
 * Any text passes here; the store decides which states exist and reports the others as
 * 'unknown-state'.
 */
const stateBody = z.object({ state: z.string() });

const badQuery = (expected: string) => apiError('BAD_REQUEST', `Expected the query ${expected}.`);

/**
 * The inbox module, on its own origin: a member's pages of messages (GET
 * /users/{misId}/user-messages), the general messages for anyone (GET /generic-messages), the
 * member's live unread counts and the message state changes (PATCH /user-messages/{id}/stats).
 * A member reaches only their own messages.
 */
export function inboxRoutes(ctx: DevContext): Hono {
  const member = requireMember(ctx.tokens);
  return new Hono()
    .get('/users/:misId/user-messages', member, (c) => {
      // Both ids are compared as text, so "01001" does not match "1001". This runs before the
      // query is read, so another member's id gives 403 even with a bad query.
      if (c.req.param('misId') !== c.get('pid')) return c.json(apiError('FORBIDDEN', 'These are not your messages.'), 403);
      const query = memberPageQuery.safeParse(c.req.query());
      if (!query.success) return c.json(badQuery('"pageNo", "status" (UNARCHIVE or ARCHIVE) and "pageSize"'), 400);
      const { pageNo, status, pageSize } = query.data;
      return c.json({ messages: ctx.inbox.page(Number(c.get('pid')), pageNo, status, pageSize) });
    })
    .get('/users/:misId/user-messages/count', member, (c) => {
      if (c.req.param('misId') !== c.get('pid')) return c.json(apiError('FORBIDDEN', 'These are not your messages.'), 403);
      if (c.req.query('status') !== 'UNREAD') return c.json(badQuery('"status" UNREAD'), 400);
      return c.json(ctx.inbox.unreadCount(Number(c.get('pid'))));
    })
    .get('/generic-messages', (c) => {
      const caller = optionalMember(ctx.tokens, c.req.header('authorization'));
      if (!caller.ok) return c.json(apiError('INVALID_CREDENTIALS', caller.reason), 401);
      const query = pageQuery.safeParse(c.req.query());
      if (!query.success) return c.json(badQuery('"pageNo" and "pageSize"'), 400);
      return c.json({ messages: ctx.inbox.generalPage(query.data.pageNo, query.data.pageSize) });
    })
    .patch('/user-messages/:id/stats', member, async (c) => {
      // A body that is not JSON becomes undefined, which fails the schema and gives a 400 instead
      // of an unhandled error.
      const body = stateBody.safeParse(await c.req.json().catch(() => undefined));
      if (!body.success) return c.json(apiError('BAD_REQUEST', 'Expected {"state"}.'), 400);
      // The path names no member, so the id from the token is what limits the change to the
      // caller's own messages.
      const result = ctx.inbox.setState(Number(c.get('pid')), c.req.param('id'), body.data.state);
      if (result === 'unknown-state') return c.json(apiError('BAD_REQUEST', `Unknown state "${body.data.state}".`), 400);
      if (result === 'not-found') return c.json(apiError('NOT_FOUND', 'No such message.'), 404);
      return c.body(null, 204);
    });
}
