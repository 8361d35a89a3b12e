/*
 * Lets a test change the running backend's configuration: the body is checked as a flat map of
 * texts or nulls, then handed to the shared config, whose update result is the answer.
 */
import { Hono } from 'hono';
import { z } from 'zod';
import type { DevContext } from '../DevContext';

const configChanges = z.record(z.string(), z.string().nullable());

/** Routes that only tests call: change configuration keys (null removes a key). */
export function testControlRoutes(ctx: DevContext): Hono {
  return new Hono().post('/__test/config', async (c) => {
    // Unreadable JSON becomes undefined, which the schema rejects, so it ends in the same 400.
    const body: unknown = await c.req.json().catch(() => undefined);
    const changes = configChanges.safeParse(body);
    if (!changes.success) {
      return c.json({ error: 'Expected a JSON object mapping configuration keys to texts or null' }, 400);
    }
    return c.json(ctx.config.update(changes.data));
  });
}
