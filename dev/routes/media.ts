import { readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Hono } from 'hono';

const folder = fileURLToPath(new URL('../seed/media/', import.meta.url));

const contentTypes: Readonly<Record<string, string>> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
};

/** GET /media/<name>: the static media of the seed folder; public. */
export function mediaRoutes(): Hono {
  // Served by exact name from the folder's listing, so no request path can reach another file.
  const files = new Map<string, string>();
  for (const name of readdirSync(folder)) {
    const type = contentTypes[extname(name).toLowerCase()];
    if (type) files.set(name, type);
  }
  return new Hono().get('/media/:name', (c) => {
    const name = c.req.param('name');
    const type = files.get(name);
    if (!type) return c.notFound();
    // Revalidated on every use, so a second download always reaches the server.
    return c.body(readFileSync(join(folder, name)), 200, { 'content-type': type, 'cache-control': 'no-cache' });
  });
}
