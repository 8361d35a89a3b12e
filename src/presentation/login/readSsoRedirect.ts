import { TokenResponse } from '@/models/TokenResponse';
import { readTokenPid } from '@/services/auth/readTokenPid';
import type { AppModules } from '@/models/vocabulary/enums';

export type SsoRedirect =
  /** Any other page of the sign-in. */
  | { readonly kind: 'notRedirect' }
  | { readonly kind: 'signedIn'; readonly token: TokenResponse; readonly memberId: number | null }
  | { readonly kind: 'failed'; readonly error: Error };

/**
 * Reads a web-view address: only the configured redirect (same origin and path) ends the
 * sign-in, and it succeeds only with a query "auth" holding {"token", "refreshToken"} texts
 * whose access token is a JWT with a "pid" text claim. The tokens never appear in an error.
 */
export function readSsoRedirect(address: string, redirect: URL, module: AppModules, now: Date = new Date()): SsoRedirect {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return { kind: 'notRedirect' };
  }
  if (url.origin !== redirect.origin || url.pathname !== redirect.pathname) return { kind: 'notRedirect' };
  const auth = url.searchParams.get('auth');
  if (auth === null) return { kind: 'failed', error: new Error('The sign-in redirect has no "auth" parameter') };
  let tokens: { token?: unknown; refreshToken?: unknown };
  try {
    tokens = JSON.parse(auth) as typeof tokens;
  } catch {
    return { kind: 'failed', error: new Error('The "auth" parameter of the sign-in redirect is not JSON') };
  }
  if (typeof tokens !== 'object' || tokens === null || typeof tokens.token !== 'string' || typeof tokens.refreshToken !== 'string') {
    return { kind: 'failed', error: new Error('The sign-in redirect lacks the "token" or "refreshToken" text') };
  }
  let memberId: number | null;
  try {
    memberId = readTokenPid(tokens.token).memberId;
  } catch {
    return { kind: 'failed', error: new Error('The access token of the sign-in redirect is not a JWT with a "pid" claim') };
  }
  return { kind: 'signedIn', token: TokenResponse.create(tokens.token, tokens.refreshToken, module, now), memberId };
}
