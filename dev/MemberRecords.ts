import { randomBytes } from 'node:crypto';

const base32 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';

/** A random Base32 text of 32 characters (160 bits), as a pass secret is. */
function newSecret(): string {
  return [...randomBytes(32)].map((byte) => base32[byte % 32]).join('');
}

export type PersonJson = Record<string, unknown> & { misId: number };

/** A verification message the backend "sent": its code, and whether the member has confirmed it. */
export interface Verification {
  readonly code: string;
  readonly kind: 'email' | 'phone';
  readonly misId: number;
  /** The e-mail or phone entry's id. */
  readonly itemId: number;
  readonly sentTo: string;
  verified: boolean;
}

/**
 * What the local backend changes about its seeded members while it runs: created member IDs,
 * pass secrets, profile edits and verification messages. Edits start from a copy of the seed
 * and last until `resetProfiles`.
 */
export class MemberRecords {
  readonly #norlaIds = new Map<number, string>();
  readonly #secrets = new Map<string, string>();
  readonly #profiles = new Map<number, PersonJson>();
  #verifications: Verification[] = [];
  #nextId = 90001;

  /** The member's record as edited in this run, first copied from `seeded`; undefined for an unknown member. */
  profile(misId: number, seeded: () => PersonJson | undefined): PersonJson | undefined {
    let profile = this.#profiles.get(misId);
    if (!profile) {
      const seed = seeded();
      if (!seed) return undefined;
      profile = structuredClone(seed);
      this.#profiles.set(misId, profile);
    }
    return profile;
  }

  /** A fresh id for an entry the backend creates (a pending e-mail, phone, address or relation). */
  newId(): number {
    return this.#nextId++;
  }

  /** Back to the seeded profiles, without verification messages. */
  resetProfiles(): void {
    this.#profiles.clear();
    this.#verifications = [];
  }

  addVerification(verification: Omit<Verification, 'code' | 'verified'>): Verification {
    const code = String(100000 + ((this.#verifications.length * 7919 + verification.itemId) % 900000));
    const sent = { ...verification, code, verified: false };
    this.#verifications.push(sent);
    return sent;
  }

  get verifications(): readonly Verification[] {
    return this.#verifications;
  }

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
