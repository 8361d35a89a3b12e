/*
 * Registers a device for the signed-in member and hands back the secret for that installation. A
 * request passes the app check, the member check, the id type, the ownership check and the body
 * check in that order, and nothing is stored until all have passed.
 */
import { Hono } from 'hono';
import { z } from 'zod';
import type { DevContext } from '../DevContext';
import { tidError } from '../errorBodies';
import { requireMember } from '../requireMember';
import { requireTidApp } from '../requireTidApp';

/**
 * The installation id must not be empty because the secret is looked up by it; an empty fcmToken
 * is accepted.
 */
const request = z.object({ installId: z.string().min(1), fcmToken: z.string() });

/**
 * POST /users/{user id}/devices?userIdType=misId on the member-ID service: registers the
 * member's device and answers the member-pass secret, one per member and installation. Members register only themselves.
 */
export function tidDeviceRoutes(ctx: DevContext): Hono {
  return new Hono().post('/users/:userId/devices', requireTidApp(ctx.config), requireMember(ctx.tokens), async (c) => {
    const userId = c.req.param('userId');
    if (c.req.query('userIdType') !== 'misId')
      return c.json(tidError('Unknown user id type.', [{ code: 'BAD_REQUEST', message: 'userIdType must be misId.' }]), 400);
    // Compares texts, so the path must spell the id exactly as the token does: "01002" is refused
    // for member "1002". This comes before the body is read, so a foreign id gets 403 even with a
    // malformed body.
    if (userId !== c.get('pid'))
      return c.json(tidError('You can only register your own device.', [{ code: 'ACCESS_DENIED', message: 'Not your member id.' }]), 403);
    const body = request.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success)
      return c.json(tidError('Expected {"installId", "fcmToken"}.', [{ code: 'BAD_REQUEST', message: 'Malformed body.' }]), 400);
    ctx.devices.registerTid({ userId, ...body.data });
    return c.json({ data: { totpSecret: ctx.members.secretFor(userId, body.data.installId) } });
  });
}
