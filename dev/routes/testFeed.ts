/*
 * Puts the shared feed and live-event stores into a state a test needs. Bodies are checked first,
 * so a refused request leaves both stores untouched; successful ones answer 204 without a body.
 */
import { Hono } from 'hono';
import { z } from 'zod';
import type { DevContext } from '../DevContext';

/**
 * A count of 0 and one of 100000 both pass; -1, 2.5 and 100001 are refused.
 */
const fill = z.object({ includeCategories: z.string(), count: z.number().int().nonnegative().max(100_000) });
const liveList = z.array(z.record(z.string(), z.unknown())).nullable();

/** Routes that only tests call: fill a feed with plain posts or reset the feeds; replace the live list. */
export function testFeedRoutes(ctx: DevContext): Hono {
  return new Hono()
    .post('/__test/feed', async (c) => {
      const body = fill.safeParse(await c.req.json().catch(() => undefined));
      if (!body.success) return c.json({ error: 'Expected {"includeCategories": text, "count": integer}' }, 400);
      ctx.feed.fill(body.data.includeCategories, body.data.count);
      return c.body(null, 204);
    })
    .delete('/__test/feed', (c) => (ctx.feed.reset(), c.body(null, 204)))
    .put('/__test/live-events', async (c) => {
      // Unreadable JSON becomes undefined, not null, so a broken body gets the 400 instead of
      // bringing back the seeded list.
      const body = liveList.safeParse(await c.req.json().catch(() => undefined));
      if (!body.success) return c.json({ error: 'Expected a list of live events, or null for the seeded list' }, 400);
      ctx.live.replace(body.data);
      return c.body(null, 204);
    });
}
