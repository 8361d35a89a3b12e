import { readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Hono } from 'hono';

const folder = fileURLToPath(new URL('../seed/pages/', import.meta.url));

/** GET /pages/<name>.html: the web pages the configuration links to (help and the like); public. */
export function pageRoutes(): Hono {
  // Served by exact name from the folder's listing, so no request path can reach another file.
  const pages = new Set(readdirSync(folder).filter((name) => extname(name) === '.html'));
  return new Hono().get('/pages/:name', (c) => {
    const name = c.req.param('name');
    if (!pages.has(name)) return c.notFound();
    return c.html(readFileSync(join(folder, name), 'utf8'));
  });
}
