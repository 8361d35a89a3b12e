import { Hono } from 'hono';
import { z } from 'zod';
import type { DevContext } from '../DevContext';

const timeShift = z.object({ offsetMillis: z.number().int() });

/**
 * Routes that only tests call: read the pass secret issued to a member's installation, and
 * shift the network time the backend answers against the host clock.
 */
export function testMemberRoutes(ctx: DevContext): Hono {
  return new Hono()
    .get('/__test/tid/secret', (c) => {
      const secret = ctx.members.issuedSecret(c.req.query('userId') ?? '', c.req.query('installId') ?? '');
      return secret ? c.json({ secret }) : c.json({ error: 'No secret was issued to that member and installation' }, 404);
    })
    .post('/__test/time', async (c) => {
      const body = timeShift.safeParse(await c.req.json().catch(() => undefined));
      if (!body.success) return c.json({ error: 'Expected {"offsetMillis": whole number}' }, 400);
      ctx.clock.offsetMillis = body.data.offsetMillis;
      return c.json({ offsetMillis: ctx.clock.offsetMillis });
    });
}
