import { Hono } from 'hono';

/** Network time: the app compares the device clock with this answer. */
export function timeRoutes(now: () => number = Date.now): Hono {
  return new Hono().get('/time', (c) => {
    const epochMillis = now();
    c.header('Cache-Control', 'no-store');
    return c.json({ epochMillis, iso: new Date(epochMillis).toISOString() });
  });
}
