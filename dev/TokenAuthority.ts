import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import { members } from './seed/members';

export interface IssuedTokens {
  readonly token: string;
  readonly refreshToken: string;
}

export type TokenCheck = { readonly ok: true; readonly pid: string } | { readonly ok: false; readonly reason: string };

const base64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

/**
 * Issues and checks the access tokens of the local backend: HS256 JWTs carrying "pid", "iat"
 * and "exp" for seeded members, with single-use refresh tokens. Just enough to tell that a
 * token is ours and unexpired; tests can expire tokens early.
 */
export class TokenAuthority {
  readonly #secret: Buffer;
  readonly #refreshTokens = new Map<string, string>();
  readonly #issued = new Set<string>();
  readonly #expired = new Set<string>();
  #refreshes = 0;

  constructor(
    secret: string = process.env.DEV_JWT_SECRET ?? 'orvana-local-backend-secret',
    private readonly ttlSeconds = 3600,
  ) {
    this.#secret = Buffer.from(secret);
  }

  /** How many refreshes have succeeded. */
  get refreshes(): number {
    return this.#refreshes;
  }

  isMember(pid: string): boolean {
    return members.some((member) => member.pid === pid);
  }

  issue(pid: string, ttlSeconds = this.ttlSeconds): IssuedTokens {
    if (!this.isMember(pid)) throw new Error(`No seeded member ${pid}`);
    const iat = Math.floor(Date.now() / 1000);
    const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const jti = randomUUID();
    this.#issued.add(jti);
    const payload = base64url(JSON.stringify({ pid, iat, exp: iat + ttlSeconds, jti }));
    const token = `${header}.${payload}.${this.#sign(`${header}.${payload}`)}`;
    const refreshToken = randomBytes(24).toString('base64url');
    this.#refreshTokens.set(refreshToken, pid);
    return { token, refreshToken };
  }

  check(token: string): TokenCheck {
    const [header, payload, signature, ...rest] = token.split('.');
    if (!header || !payload || !signature || rest.length > 0) return { ok: false, reason: 'The token is malformed.' };
    const expected = Buffer.from(this.#sign(`${header}.${payload}`));
    const given = Buffer.from(signature);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) {
      return { ok: false, reason: 'The token is not valid.' };
    }
    let claims: { pid?: unknown; iat?: unknown; exp?: unknown; jti?: unknown };
    try {
      claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    } catch {
      return { ok: false, reason: 'The token is malformed.' };
    }
    const now = Date.now() / 1000;
    if (typeof claims.pid !== 'string' || typeof claims.exp !== 'number' || typeof claims.iat !== 'number') {
      return { ok: false, reason: 'The token is not valid.' };
    }
    if (claims.exp <= now || this.#expired.has(String(claims.jti))) {
      return { ok: false, reason: 'The token has expired.' };
    }
    return { ok: true, pid: claims.pid };
  }

  /** Trades a refresh token for new tokens; each refresh token works once. */
  refresh(refreshToken: string): IssuedTokens | undefined {
    const pid = this.#refreshTokens.get(refreshToken);
    if (pid === undefined) return undefined;
    this.#refreshTokens.delete(refreshToken);
    this.#refreshes += 1;
    return this.issue(pid);
  }

  /** Makes one token, or every token issued so far, count as expired. */
  expire(token?: string): void {
    if (token === undefined) {
      for (const jti of this.#issued) this.#expired.add(jti);
      return;
    }
    const [, payload] = token.split('.');
    try {
      const { jti } = JSON.parse(Buffer.from(payload ?? '', 'base64url').toString('utf8')) as { jti?: unknown };
      if (typeof jti === 'string') this.#expired.add(jti);
    } catch {
      // Not one of ours: nothing to expire.
    }
  }

  #sign(input: string): string {
    return createHmac('sha256', this.#secret).update(input).digest('base64url');
  }
}
