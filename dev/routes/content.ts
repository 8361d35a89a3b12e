import { Hono } from 'hono';
import type { DevContext } from '../DevContext';
import { calendarDocument } from '../seed/calendarDocument';
import { loadFixture } from '../seed/fixtures/loadFixture';

/**
 * The content documents the configuration points at, on the main origin: the festival calendar
 * (built around today unless a test replaced it) and the glossary. Tests replace either with
 * POST /__test/content/<name> (a JSON body; null restores the seeded one).
 */
export function contentRoutes(ctx: DevContext): Hono {
  const replaced = new Map<string, unknown>();
  const seeded: Readonly<Record<string, () => unknown>> = {
    'calendar.json': () => calendarDocument(new Date(ctx.clock.now())),
    'glossary.json': () => loadFixture('glossary/glossary.json', ctx.urls),
  };
  const app = new Hono();
  for (const [name, seed] of Object.entries(seeded)) {
    app.get(`/content/${name}`, (c) => c.json((replaced.has(name) ? replaced.get(name) : seed()) as object));
  }
  return app.post('/__test/content/:name', async (c) => {
    const name = c.req.param('name');
    if (!seeded[name]) return c.json({ error: `No content document ${name}` }, 404);
    const body: unknown = await c.req.json().catch(() => undefined);
    if (body === undefined) return c.json({ error: 'Expected a JSON body (null restores the seeded document)' }, 400);
    if (body === null) replaced.delete(name);
    else replaced.set(name, body);
    return c.body(null, 204);
  });
}
