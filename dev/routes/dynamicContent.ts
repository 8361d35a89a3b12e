import { Hono } from 'hono';
import type { DevContext } from '../DevContext';
import { apiError } from '../errorBodies';
import { optionalMember } from '../optionalMember';

/**
 * GET /dynamic-content?moduleCode=CODE on the member backend: the tabs of a configured dynamic
 * module, as the configuration document lists them. Guests may ask; a token sent must be valid.
 */
export function dynamicContentRoutes(ctx: DevContext): Hono {
  return new Hono().get('/dynamic-content', (c) => {
    const caller = optionalMember(ctx.tokens, c.req.header('authorization'));
    if (!caller.ok) return c.json(apiError('INVALID_CREDENTIALS', caller.reason), 401);
    const code = c.req.query('moduleCode');
    if (!code) return c.json(apiError('BAD_REQUEST', '"moduleCode" is required.'), 400);
    const modules: unknown = JSON.parse(ctx.config.snapshot().dynamic_module_v2 ?? '[]');
    const module = Array.isArray(modules) ? modules.find((m) => m?.code === code) : undefined;
    if (!module) return c.json(apiError('NOT_FOUND', `There is no dynamic module ${code}.`), 404);
    return c.json(module.tabList ?? []);
  });
}
