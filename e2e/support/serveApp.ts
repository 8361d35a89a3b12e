import { readFileSync, existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { createAdaptorServer } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { compress } from 'hono/compress';
import { injectAppEnv } from '../../dev/injectAppEnv';

// A missing file of the build is a 404; an app route such as "/web/<encoded address>" is not a file.
const namesFile = (pathname: string) => /^[\w.-]+\.\w+$/.test(pathname.split('/').at(-1) ?? '');

export interface ServedApp {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Serves the built app from `root` on a free port. Paths that do not name a file fall back to
 * the app page, as a single-page app's host does; the page carries the given settings.
 */
export async function serveApp(
  root: string,
  env: Readonly<Record<string, string>>,
  options: { readonly gzip?: boolean } = {},
): Promise<ServedApp> {
  const indexPath = join(root, 'index.html');
  if (!existsSync(indexPath)) {
    throw new Error(`No built app at ${root}: run \`npx vite build\` first (\`npm run e2e\` does).`);
  }
  const page = injectAppEnv(readFileSync(indexPath, 'utf8'), env);

  const app = new Hono();
  // As a production host does; the benchmark measures what travels.
  if (options.gzip) app.use('*', compress({ encoding: 'gzip' }));
  app.get('/', (c) => c.html(page));
  app.get('/index.html', (c) => c.html(page));
  // The build's files carry their content's hash in their names, so a host lets them be kept for
  // good, as production hosts do: a file asked for twice (fetched ahead, then used) travels once.
  app.use('/assets/*', async (c, next) => {
    await next();
    if (c.res.ok) c.header('Cache-Control', 'public, max-age=31536000, immutable');
  });
  app.use('*', serveStatic({ root }));
  app.get('*', (c) => (namesFile(new URL(c.req.url).pathname) ? c.notFound() : c.html(page)));

  const server = createAdaptorServer({ fetch: app.fetch }) as Server;
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
