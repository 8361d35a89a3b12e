/*
 * Looks up seeded content pages by id and answers a 404 in the modules' error body for an unknown
 * one.
 */
import { Hono } from 'hono';
import type { DevContext } from '../DevContext';
import { apiError } from '../errorBodies';
import { cmsPages } from '../seed/cmsPages';

/** GET /cms/pages/{pageId}/contents: one seeded content page; public, no token needed. */
export function cmsPageRoutes(ctx: DevContext): Hono {
  // Built once when the routes are created, so requests only do a lookup.
  const pages = cmsPages(ctx.urls);
  return new Hono().get('/cms/pages/:pageId/contents', (c) => {
    const found = pages.get(c.req.param('pageId'));
    return found ? c.json(found) : c.json(apiError('NOT_FOUND', 'Page not found'), 404);
  });
}
