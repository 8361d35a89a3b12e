/*
 * Drives the push service from the sending side: a checked request goes to ctx.push, which the
 * device routes also use, so what is sent here can reach their event streams.
 */
import { Hono } from 'hono';
import { z } from 'zod';
import type { DevContext } from '../DevContext';

/**
 * Each field is optional, so {} passes. Data values must be texts: {"n": "5"} passes, {"n": 5}
 * gets the 400.
 */
const pushRequest = z.object({
  token: z.string().optional(),
  topic: z.string().optional(),
  notification: z.object({ title: z.string().optional(), body: z.string().optional(), image: z.string().optional() }).optional(),
  data: z.record(z.string(), z.string()).optional(),
});

/** Routes that only tests call: send a push (to a token, a topic or every device) and rotate a token. */
export function testPushRoutes(ctx: DevContext): Hono {
  return new Hono()
    .post('/__test/push', async (c) => {
      const body = pushRequest.safeParse(await c.req.json().catch(() => undefined));
      if (!body.success) return c.json({ error: 'Expected {token?, topic?, notification?, data?}' }, 400);
      // Splits the address from the content, so devices receive only notification and data.
      const { token, topic, ...message } = body.data;
      return c.json({ delivered: ctx.push.send(message, { token, topic }) });
    })
    .post('/__test/push/rotate', async (c) => {
      const body = z.object({ token: z.string() }).safeParse(await c.req.json().catch(() => undefined));
      // A malformed body and a token that cannot be rotated both give undefined and share one 400.
      const rotated = body.success ? ctx.push.rotate(body.data.token) : undefined;
      return rotated ? c.json({ token: rotated }) : c.json({ error: 'Expected {"token"} of an issued push token' }, 400);
    });
}
