import { Hono } from 'hono';
import { streamSSE } from 'hono/streaming';
import { z } from 'zod';

const pushMessage = z.object({
  notification: z.object({ title: z.string().optional(), body: z.string().optional(), image: z.string().optional() }).optional(),
  data: z.record(z.string(), z.string()).optional(),
});
type PushMessage = z.infer<typeof pushMessage>;

/**
 * The phone's side of tapped push notifications. The app takes the push whose tap launched it
 * (POST /push/launch, once) and follows /push/openings for taps while it runs. Tests play the
 * member: /__test/push/launch sets the push the next start was launched by, /__test/push/open taps
 * a push notification now.
 */
export function pushOpeningRoutes(): Hono {
  let launch: PushMessage | undefined;
  const streams = new Set<(message: PushMessage) => void>();
  const body = async (request: Request) => pushMessage.safeParse(await request.json().catch(() => undefined));

  return new Hono()
    .post('/push/launch', (c) => {
      const message = launch;
      launch = undefined;
      return message ? c.json(message) : c.body(null, 204);
    })
    .get('/push/openings', (c) =>
      streamSSE(c, async (stream) => {
        const closed = new Promise<void>((resolve) => stream.onAbort(resolve));
        const deliver = (message: PushMessage) => void stream.writeSSE({ event: 'opened', data: JSON.stringify(message) });
        streams.add(deliver);
        await stream.writeSSE({ event: 'ready', data: '{}' });
        await closed;
        streams.delete(deliver);
      }),
    )
    .post('/__test/push/launch', async (c) => {
      const message = await body(c.req.raw);
      if (!message.success) return c.json({ error: 'Expected {notification?, data?}' }, 400);
      launch = message.data;
      return c.body(null, 204);
    })
    .post('/__test/push/open', async (c) => {
      const message = await body(c.req.raw);
      if (!message.success) return c.json({ error: 'Expected {notification?, data?}' }, 400);
      for (const deliver of streams) deliver(message.data);
      return c.json({ delivered: streams.size });
    });
}
