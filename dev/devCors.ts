import { cors } from 'hono/cors';

// The app runs on a localhost dev or preview server, or inside the native shell.
const appOrigin = /^(https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?|capacitor:\/\/localhost)$/;

/** CORS for every origin of the local backend: the modules are called cross-origin, as in production. */
export function devCors() {
  return cors({
    origin: (origin) => (appOrigin.test(origin) ? origin : null),
    allowMethods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowHeaders: ['authorization', 'x-app-auth-id', 'x-app-auth-secret', 'content-type'],
    maxAge: 600,
  });
}
