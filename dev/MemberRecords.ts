import { randomBytes } from 'node:crypto';

const base32 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';

/** A random Base32 text of 32 characters (160 bits), as a pass secret is. */
function newSecret(): string {
  return [...randomBytes(32)].map((byte) => base32[byte % 32]).join('');
}

/** What the local backend changes about its seeded members while it runs: created member IDs and pass secrets. */
export class MemberRecords {
  readonly #norlaIds = new Map<number, string>();
  readonly #secrets = new Map<string, string>();

  /** The member ID created for a member in this run, if any. */
  norlaIdOf(misId: number): string | undefined {
    return this.#norlaIds.get(misId);
  }

  createNorlaId(misId: number, norlaId: string): void {
    this.#norlaIds.set(misId, norlaId);
  }

  /** The pass secret of one member on one installation, made on first use. */
  secretFor(userId: string, installId: string): string {
    const key = `${userId}|${installId}`;
    let secret = this.#secrets.get(key);
    if (!secret) {
      secret = newSecret();
      this.#secrets.set(key, secret);
    }
    return secret;
  }

  /** The secret issued to one member on one installation; undefined before it registered. */
  issuedSecret(userId: string, installId: string): string | undefined {
    return this.#secrets.get(`${userId}|${installId}`);
  }
}
