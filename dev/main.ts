import { startDevBackend } from './server';

const port = Number(process.env.DEV_BACKEND_PORT ?? 8110);
const host = process.env.DEV_BACKEND_HOST ?? '127.0.0.1';

const backend = await startDevBackend({ port, host });
console.log('Local backend');
for (const [origin, url] of Object.entries(backend.urls)) console.log(`  ${origin.padEnd(7)} ${url}`);
console.log(`  config  ${backend.configUrl}`);

const stop = () => {
  void backend.close().then(() => process.exit(0));
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
