import { Hono } from 'hono';

/** GET /content/youth-camp.json: the JSON object an indirect dynamic-module tab takes its value from; public. */
export function dynamicValueRoutes(): Hono {
  return new Hono().get('/content/youth-camp.json', (c) => c.json({ camp: { pageId: '104', title: 'Youth camp 2026' } }));
}
