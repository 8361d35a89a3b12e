import { Hono } from 'hono';
import type { DevContext } from '../DevContext';

/** The inbox module, on its own origin. */
export function inboxRoutes(_ctx: DevContext): Hono {
  return new Hono();
}
