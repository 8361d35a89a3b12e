import { Hono } from 'hono';
import type { DevContext } from '../DevContext';
import { campEvents } from '../seed/liveEvents';

/**
 * The configured content documents on the main origin, fetched without a token: the live events and
 * the youth camp's events.
 */
export function liveContentRoutes(ctx: DevContext): Hono {
  return new Hono()
    .get('/content/live-events.json', (c) => c.json(ctx.live.list(new Date())))
    .get('/content/camp-events.json', (c) => c.json(campEvents(ctx.urls, new Date())));
}
