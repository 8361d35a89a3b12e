import type { Person } from '@/models/person/Person';
import type { TokenResponse } from '@/models/TokenResponse';

/** The origin of an address; undefined for one that does not parse. */
export function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * A web tab's address with the signed-in member added to its query (values encoded, joined to a
 * query the address has). The access and refresh tokens go only to `tokenOrigin`, the origin of
 * the module they belong to. An address that does not parse is left as it is.
 */
export function withMemberQuery(address: string, person: Person, token: TokenResponse | null, tokenOrigin: string | undefined): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return address;
  }
  const query = url.searchParams;
  query.append('LoginPersonID', String(person.misId));
  query.append('FName', person.firstName);
  query.append('LName', person.lastName);
  query.append('SCat', String(person.tevariCategoryId ?? null));
  if (tokenOrigin !== undefined && url.origin === tokenOrigin) {
    query.append('authorization', token?.token ?? '');
    query.append('refreshToken', token?.refreshToken ?? '');
  }
  query.append('header', 'false');
  query.append('app', 'orvana');
  return url.href;
}
