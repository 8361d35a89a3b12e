import { cors } from 'hono/cors';
import { appOrigin } from './appOrigin';

/** CORS for every origin of the local backend: the modules are called cross-origin, as in production. */
export function devCors() {
  return cors({
    origin: (origin) => (appOrigin.test(origin) ? origin : null),
    allowMethods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowHeaders: ['authorization', 'x-app-auth-id', 'x-app-auth-secret', 'content-type'],
    maxAge: 600,
  });
}
