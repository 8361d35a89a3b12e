import { existsSync } from 'node:fs';
import { Hono } from 'hono';
import type { DevContext } from '../DevContext';
import { apiError } from '../errorBodies';
import { requireMember } from '../requireMember';
import { loadFixture } from '../seed/fixtures/loadFixture';

const fixture = (id: string) => `person/profile-${id}.json`;

/** GET /profile/{person id} on the member backend: a seeded member's profile, for any signed-in member. */
export function profileRoutes(ctx: DevContext): Hono {
  return new Hono().get('/profile/:id{[0-9]+}', requireMember(ctx.tokens), (c) => {
    const id = c.req.param('id');
    if (!existsSync(new URL(`../seed/fixtures/${fixture(id)}`, import.meta.url))) {
      return c.json(apiError('NOT_FOUND', `There is no member ${id}.`), 404);
    }
    return c.json(loadFixture(fixture(id), ctx.urls) as object);
  });
}
