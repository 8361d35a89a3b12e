import { createMiddleware } from 'hono/factory';
import type { RemoteConfigStore } from './RemoteConfigStore';
import { tidError } from './errorBodies';

/** The client id and secret of the member-ID module, as the configuration document lists them. */
function tidCredentials(config: RemoteConfigStore): { clientId: string; clientSecret: string } | undefined {
  try {
    const modules: unknown = JSON.parse(config.snapshot().module_list ?? '[]');
    if (!Array.isArray(modules)) return undefined;
    const tid = modules.find((m): m is { clientId: string; clientSecret: string } => m?.module === 'tid');
    return tid && typeof tid.clientId === 'string' && typeof tid.clientSecret === 'string' ? tid : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The member-ID service accepts only the app it knows: "x-app-auth-id" and "x-app-auth-secret"
 * must match the configured client id and secret; otherwise it answers with its own error body.
 */
export function requireTidApp(config: RemoteConfigStore) {
  return createMiddleware(async (c, next) => {
    const expected = tidCredentials(config);
    const id = c.req.header('x-app-auth-id');
    const secret = c.req.header('x-app-auth-secret');
    if (!expected || id !== expected.clientId || secret !== expected.clientSecret) {
      return c.json(
        tidError('The app is not allowed to use the member-ID service.', [
          { code: 'APP_AUTH_FAILED', message: 'Unknown app id or secret.' },
        ]),
        403,
      );
    }
    await next();
  });
}
