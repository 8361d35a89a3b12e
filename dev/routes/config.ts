import { Hono } from 'hono';
import { compress } from 'hono/compress';
import { streamSSE } from 'hono/streaming';
import type { DevContext } from '../DevContext';

/**
 * The remote configuration document and its change stream (server-sent events): a "ready"
 * event on connection, then an "update" event with the changed keys after every change. The
 * document is sent compressed, as the cloud's configuration service sends it: it travels beside
 * the start route, and uncompressed it is several times the size.
 */
export function configRoutes(ctx: DevContext): Hono {
  return new Hono()
    .get('/config', compress(), (c) => {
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
