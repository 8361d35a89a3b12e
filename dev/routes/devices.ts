import { Hono } from 'hono';
import { z } from 'zod';
import type { DevContext } from '../DevContext';
import { apiError } from '../errorBodies';
import { optionalMember } from '../optionalMember';
import { requireMember } from '../requireMember';

const device = z.object({ deviceToken: z.string().min(1), appName: z.string().min(1), deviceType: z.string().min(1) });

/**
 * Push-token registrations of the inbox module: POST /devices for members and guests (a token
 * that is sent must be valid), DELETE /devices/{push token} with the member's token.
 */
export function deviceRoutes(ctx: DevContext): Hono {
  return new Hono()
    .post('/devices', async (c) => {
      const member = optionalMember(ctx.tokens, c.req.header('authorization'));
      if (!member.ok) return c.json(apiError('INVALID_CREDENTIALS', member.reason), 401);
      const body = device.safeParse(await c.req.json().catch(() => undefined));
      if (!body.success) return c.json(apiError('BAD_REQUEST', 'Expected {"deviceToken", "appName", "deviceType"}.'), 400);
      ctx.devices.register({ ...body.data, pid: member.pid });
      return c.json(body.data);
    })
    .delete('/devices/:token', requireMember(ctx.tokens), (c) => {
      ctx.devices.remove(c.req.param('token'));
      return c.body(null, 204);
    });
}
