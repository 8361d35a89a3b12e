import { Hono } from 'hono';
import type { DevContext } from '../DevContext';

/** The member-ID service module, on its own origin. */
export function tidRoutes(_ctx: DevContext): Hono {
  return new Hono();
}
