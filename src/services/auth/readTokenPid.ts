import { jwtDecode } from 'jwt-decode';

/** The member an access token names. */
export interface TokenPid {
  /** The "pid" claim as it stands. */
  readonly pid: string;
  /** The claim read as a decimal whole number; null when it is not one. */
  readonly memberId: number | null;
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

/** Reads the "pid" text claim of a JWT's payload (unverified); throws when there is none. */
export function readTokenPid(accessToken: string): TokenPid {
  const { pid } = jwtDecode<{ pid?: unknown }>(accessToken);
  if (typeof pid !== 'string') throw new Error('The access token has no "pid" text claim');
  const memberId = WHOLE_NUMBER.test(pid) ? Number(pid) : null;
  return { pid, memberId: memberId !== null && Number.isSafeInteger(memberId) ? memberId : null };
}
