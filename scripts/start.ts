// `npm start`: the local backend and the app's dev server, stopped together.
import { createServer, type ViteDevServer } from 'vite';
import { appEnv } from '../dev/appEnv';
import { injectAppEnv } from '../dev/injectAppEnv';
import { startDevBackend } from '../dev/server';

const backend = await startDevBackend({ port: Number(process.env.DEV_BACKEND_PORT ?? 8110) });
const env = appEnv(backend);

/**
 * Assigned inside the try but read after it, which holds because the catch ends the process.
 */
let vite: ViteDevServer;
try {
  vite = await createServer({
    plugins: [{ name: 'orvana-app-env', transformIndexHtml: (html) => injectAppEnv(html, env) }],
  });
  await vite.listen();
} catch (error) {
  // The backend is already listening when the dev server fails to start, so it is closed before
  // the exit.
  await backend.close();
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}

console.log(`\nLocal backend: ${backend.urls.main} (configuration ${backend.configUrl})`);
for (const module of ['orvana', 'inbox', 'tid'] as const) console.log(`  ${module.padEnd(6)} ${backend.urls[module]}`);
console.log(`\nOpen Orvana at ${vite.resolvedUrls?.local[0] ?? `http://localhost:${vite.config.server.port}/`}\n`);

/**
 * Both signals share this flag, so a second Ctrl+C during the shutdown does not close the servers
 * twice.
 */
let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  // Waits for both to finish even if one close rejects, so the exit below is still reached.
  await Promise.allSettled([vite.close(), backend.close()]);
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
