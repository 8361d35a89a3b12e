import { Hono } from 'hono';

/** GET /health on every origin, naming the service that answers. */
export function healthRoutes(service: string): Hono {
  return new Hono().get('/health', (c) => c.json({ status: 'ok', service }));
}
