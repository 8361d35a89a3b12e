import type { TokenAuthority, TokenCheck } from './TokenAuthority';

/**
 * The member of a request whose token is optional: no "authorization" header is a guest (null);
 * a header that is sent must carry a valid token.
 */
export function optionalMember(tokens: TokenAuthority, header: string | undefined): TokenCheck | { readonly ok: true; readonly pid: null } {
  if (header === undefined) return { ok: true, pid: null };
  const token = /^Bearer (\S+)$/.exec(header)?.[1];
  return token ? tokens.check(token) : { ok: false, reason: 'The token is malformed.' };
}
