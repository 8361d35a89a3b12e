import { Hono } from 'hono';
import type { DevBackendUrls } from '../DevContext';

/**
 * GET /content/youth-camp.json: the JSON object indirect dynamic-module tabs take their values
 * from (a page id, the camp's live events address); public.
 */
export function dynamicValueRoutes(urls: DevBackendUrls): Hono {
  return new Hono().get('/content/youth-camp.json', (c) =>
    c.json({ camp: { pageId: '104', title: 'Youth camp 2026', events: `${urls.main}/content/camp-events.json` } }),
  );
}
