import { Hono } from 'hono';
import { streamSSE } from 'hono/streaming';
import type { DevContext } from '../DevContext';

/**
 * The remote configuration document and its change stream (server-sent events): a "ready"
 * event on connection, then an "update" event with the changed keys after every change.
 */
export function configRoutes(ctx: DevContext): Hono {
  return new Hono()
    .get('/config', (c) => {
      c.header('Cache-Control', 'no-store');
      return c.json(ctx.config.snapshot());
    })
    .get('/config/stream', (c) =>
      streamSSE(c, async (stream) => {
        const unsubscribe = ctx.config.subscribe((change) => {
          void stream.writeSSE({ event: 'update', data: JSON.stringify(change) });
        });
        const closed = new Promise<void>((resolve) => stream.onAbort(resolve));
        await stream.writeSSE({ event: 'ready', data: JSON.stringify({ version: ctx.config.version }) });
        await closed;
        unsubscribe();
      }),
    );
}
