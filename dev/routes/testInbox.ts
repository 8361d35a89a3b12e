/*
 * Gives tests direct access to the shared inbox store, for writing single messages, bulk filling
 * and reading one message back. Members are named by misId in the body or query, with no sign-in
 * involved.
 */
import { Hono } from 'hono';
import { z } from 'zod';
import type { DevContext } from '../DevContext';

/**
 * Only userMessageId is checked. The catchall keeps the other fields, which zod would otherwise
 * strip, and they reach the inbox unchecked behind the cast below.
 */
const added = z.object({
  misId: z.number().int(),
  message: z.object({ userMessageId: z.string().min(1) }).catchall(z.unknown()),
});
const filled = z.object({ misId: z.number().int(), count: z.number().int().min(0).max(5000) });

/** Routes that only tests call: add a message to a member's inbox, read its state, fill an inbox with N messages. */
export function testInboxRoutes(ctx: DevContext): Hono {
  return new Hono()
    .post('/__test/inbox/messages', async (c) => {
      const body = added.safeParse(await c.req.json().catch(() => undefined));
      if (!body.success) return c.json({ error: 'Expected {"misId", "message": {"userMessageId", ...}}' }, 400);
      return c.json(ctx.inbox.add(body.data.misId, body.data.message as Parameters<typeof ctx.inbox.add>[1]));
    })
    .get('/__test/inbox/messages/:id', (c) => {
      // The query gives text, so "1002" becomes 1002; a missing misId becomes NaN, which equals no
      // number.
      const message = ctx.inbox.message(Number(c.req.query('misId')), c.req.param('id'));
      return message ? c.json(message) : c.json({ error: 'No such message of that member' }, 404);
    })
    .post('/__test/inbox/fill', async (c) => {
      const body = filled.safeParse(await c.req.json().catch(() => undefined));
      if (!body.success) return c.json({ error: 'Expected {"misId", "count"}' }, 400);
      ctx.inbox.fill(body.data.misId, body.data.count);
      return c.json({ filled: body.data.count });
    });
}
