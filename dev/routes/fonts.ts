import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Hono } from 'hono';

const interFiles = fileURLToPath(new URL('../../node_modules/@fontsource/inter/files/', import.meta.url));
/** The weights of the app's type scale. */
const weights = new Set(['400', '500', '600', '700']);

const stylesheet = [...weights]
  .map(
    (weight) =>
      `@font-face { font-family: 'Inter'; font-style: normal; font-display: swap; font-weight: ${weight}; src: url(/fonts/inter-${weight}.woff2) format('woff2'); }`,
  )
  .join('\n');

/**
 * GET /fonts/inter.css and /fonts/inter-<weight>.woff2: the typeface the configuration names, so
 * the backend's own pages (help, sign-in, web tabs) read like the app around them; public.
 */
export function fontRoutes(): Hono {
  return new Hono()
    .get('/fonts/inter.css', (c) => c.body(stylesheet, 200, { 'content-type': 'text/css; charset=utf-8' }))
    .get('/fonts/:file', (c) => {
      const weight = /^inter-(\d{3})\.woff2$/.exec(c.req.param('file'))?.[1];
      if (!weight || !weights.has(weight)) return c.notFound();
      const bytes = readFileSync(`${interFiles}inter-latin-${weight}-normal.woff2`);
      return c.body(new Uint8Array(bytes), 200, { 'content-type': 'font/woff2', 'cache-control': 'max-age=86400' });
    });
}
