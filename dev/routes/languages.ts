import { Hono } from 'hono';
import { languages } from '../seed/languages';

/** The content languages; public, no token needed. */
export function languageRoutes(): Hono {
  return new Hono().get('/languages', (c) => c.json({ _embedded: { languages } }));
}
