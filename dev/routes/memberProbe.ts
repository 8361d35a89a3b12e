import { Hono, type MiddlewareHandler } from 'hono';
import type { DevContext } from '../DevContext';
import { requireMember } from '../requireMember';

const path = '/__test/member';

/**
 * GET /__test/member on a module origin: the smallest protected route, answering the member id
 * of the token; tests of the request pipeline call it. `guards` run before the token check.
 */
export function memberProbeRoutes(ctx: DevContext, ...guards: MiddlewareHandler[]): Hono {
  const app = new Hono();
  for (const guard of guards) app.use(path, guard);
  return app.get(path, requireMember(ctx.tokens), (c) => c.json({ pid: c.get('pid') }));
}
