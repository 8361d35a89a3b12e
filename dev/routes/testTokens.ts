import { Hono } from 'hono';
import { z } from 'zod';
import type { DevContext } from '../DevContext';

const issueRequest = z.object({
  pid: z.string(),
  ttlSeconds: z.number().int().positive().optional(),
  module: z.enum(['orvana', 'inbox', 'tid']).optional(),
});

const expireRequest = z.object({ token: z.string().optional() });

/**
 * Routes that only tests call: issue a token record for a seeded member (as a sign-in would),
 * expire one token or all of them, and count the refreshes.
 */
export function testTokenRoutes(ctx: DevContext): Hono {
  return new Hono()
    .post('/__test/tokens', async (c) => {
      const body = issueRequest.safeParse(await c.req.json().catch(() => undefined));
      if (!body.success || !ctx.tokens.isMember(body.data.pid)) {
        return c.json({ error: 'Expected {"pid"} of a seeded member' }, 400);
      }
      const issued = ctx.tokens.issue(body.data.pid, body.data.ttlSeconds);
      return c.json({ ...issued, expiryTime: null, module: body.data.module ?? 'orvana' });
    })
    .post('/__test/tokens/expire', async (c) => {
      const body = expireRequest.safeParse(await c.req.json().catch(() => ({})));
      if (!body.success) return c.json({ error: 'Expected {"token"} or {}' }, 400);
      ctx.tokens.expire(body.data.token);
      return c.json({ expired: body.data.token ?? 'all' });
    })
    .get('/__test/tokens/stats', (c) => c.json({ refreshes: ctx.tokens.refreshes }));
}
