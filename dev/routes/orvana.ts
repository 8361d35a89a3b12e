import { Hono } from 'hono';
import type { DevContext } from '../DevContext';
import { ahnikRoutes } from './ahnik';

/** The member backend module, on its own origin. */
export function orvanaRoutes(ctx: DevContext): Hono {
  return new Hono().route('/', ahnikRoutes(ctx));
}
