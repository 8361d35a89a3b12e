import { readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Hono } from 'hono';
import type { WebPageVisits } from '../WebPageVisits';

const mainFolder = fileURLToPath(new URL('../seed/pages/', import.meta.url));
/** The pages of the member backend's own origin. */
export const orvanaPagesFolder = fileURLToPath(new URL('../seed/pages/orvana/', import.meta.url));

/**
 * GET /pages/<name>.html: the web pages the configuration links to (help, the web tabs of dynamic
 * modules and the like); public. Each address served, query included, is recorded.
 */
export function pageRoutes(visits?: WebPageVisits, folder: string = mainFolder): Hono {
  // Served by exact name from the folder's listing, so no request path can reach another file.
  const pages = new Set(readdirSync(folder).filter((name) => extname(name) === '.html'));
  return new Hono().get('/pages/:name', (c) => {
    const name = c.req.param('name');
    if (!pages.has(name)) return c.notFound();
    visits?.record(c.req.url);
    return c.html(readFileSync(join(folder, name), 'utf8'));
  });
}
