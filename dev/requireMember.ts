import { createMiddleware } from 'hono/factory';
import { apiError } from './errorBodies';
import type { TokenAuthority } from './TokenAuthority';

export type MemberVariables = { Variables: { pid: string } };

/**
 * Guards a module route with the bearer token: a missing, expired or foreign token gets the
 * modules' error body with "INVALID_CREDENTIALS"; otherwise the member id is `c.get('pid')`.
 */
export function requireMember(tokens: TokenAuthority) {
  return createMiddleware<MemberVariables>(async (c, next) => {
    const header = c.req.header('authorization') ?? '';
    const match = /^Bearer (\S+)$/.exec(header);
    if (!match?.[1]) return c.json(apiError('INVALID_CREDENTIALS', 'An access token is required.'), 401);
    const checked = tokens.check(match[1]);
    if (!checked.ok) return c.json(apiError('INVALID_CREDENTIALS', checked.reason), 401);
    c.set('pid', checked.pid);
    await next();
  });
}
