import { Hono } from 'hono';
import { streamSSE } from 'hono/streaming';
import type { DevContext } from '../DevContext';

/**
 * The local push messaging service on the main origin: a device gets a token, follows its event
 * stream ("message" with {notification, data}, "token" with a rotated token) and keeps topics.
 */
export function pushRoutes(ctx: DevContext): Hono {
  return new Hono()
    .post('/push/tokens', (c) => c.json({ token: ctx.push.issue() }))
    .delete('/push/tokens/:token', (c) =>
      ctx.push.delete(c.req.param('token')) ? c.body(null, 204) : c.json({ error: 'Unknown push token' }, 404),
    )
    .put('/push/tokens/:token/topics/:topic', (c) =>
      ctx.push.subscribe(c.req.param('token'), c.req.param('topic')) ? c.body(null, 204) : c.json({ error: 'Unknown push token' }, 404),
    )
    .delete('/push/tokens/:token/topics/:topic', (c) =>
      ctx.push.unsubscribe(c.req.param('token'), c.req.param('topic')) ? c.body(null, 204) : c.json({ error: 'Unknown push token' }, 404),
    )
    .get('/push/tokens/:token/stream', (c) => {
      const token = c.req.param('token');
      if (!ctx.push.has(token)) return c.json({ error: 'Unknown push token' }, 404);
      return streamSSE(c, async (stream) => {
        const closed = new Promise<void>((resolve) => stream.onAbort(resolve));
        await stream.writeSSE({ event: 'ready', data: '{}' });
        // Pushes kept while the stream was closed follow the "ready".
        const stop = ctx.push.listen(token, (event) => {
          const data = event.type === 'message' ? event.message : { token: event.token };
          void stream.writeSSE({ event: event.type, data: JSON.stringify(data) });
        });
        await closed;
        stop?.();
      });
    });
}
