import { Hono } from 'hono';
import type { DevContext } from '../DevContext';

/** The member backend module, on its own origin. */
export function orvanaRoutes(_ctx: DevContext): Hono {
  return new Hono();
}
