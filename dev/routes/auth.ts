/*
 * Trades the refresh token in a posted token record for a new pair. The access token in the record
 * must be present but is not checked, so an expired one does not stop a refresh.
 */
import { Hono } from 'hono';
import { z } from 'zod';
import type { DevContext } from '../DevContext';
import { apiError } from '../errorBodies';

const storedToken = z.object({
  token: z.string(),
  refreshToken: z.string(),
  expiryTime: z.string().nullish(),
  module: z.string().nullish(),
});

/** Token refresh: the app posts its stored token record and gets a new one. */
export function authRoutes(ctx: DevContext): Hono {
  return new Hono().post('/auth/refresh', async (c) => {
    // Unreadable JSON becomes undefined, which fails the schema and gives a 400.
    const body = storedToken.safeParse(await c.req.json().catch(() => undefined));
    if (!body.success) return c.json(apiError('BAD_REQUEST', 'Expected a token record.'), 400);
    const issued = ctx.tokens.refresh(body.data.refreshToken);
    // Unknown and already used refresh tokens both end here, since each is deleted on first use.
    if (!issued) return c.json(apiError('INVALID_CREDENTIALS', 'The refresh token is not valid.'), 401);
    return c.json({ ...issued, expiryTime: null, module: body.data.module ?? 'orvana' });
  });
}
