import { Hono, type Context } from 'hono';
import type { DevContext } from '../DevContext';
import { apiError } from '../errorBodies';
import { optionalMember } from '../optionalMember';

const POSITIVE = /^[1-9]\d*$/;

/** Checks a token that is sent; a guest sends none. The error answer, or undefined to go on. */
function rejectBadToken(ctx: DevContext, c: Context) {
  const member = optionalMember(ctx.tokens, c.req.header('authorization'));
  return member.ok ? undefined : c.json(apiError('INVALID_CREDENTIALS', member.reason), 401);
}

/**
 * The feed on the member backend, for guests and members: GET /feeds/posts by page of a
 * category list, and GET /feeds/categories.
 */
export function feedRoutes(ctx: DevContext): Hono {
  return new Hono()
    .get('/feeds/posts', (c) => {
      const rejected = rejectBadToken(ctx, c);
      if (rejected) return rejected;
      const { pageNo = '', includeCategories, pageSize = '20' } = c.req.query();
      if (!POSITIVE.test(pageNo) || !POSITIVE.test(pageSize) || includeCategories === undefined) {
        return c.json(apiError('BAD_REQUEST', 'Expected "pageNo" and "pageSize" as positive integers and "includeCategories".'), 400);
      }
      return c.json(ctx.feed.page(includeCategories, Number(pageNo), Number(pageSize)));
    })
    .get('/feeds/categories', (c) => rejectBadToken(ctx, c) ?? c.json(ctx.feed.categories()));
}
