import { Secret, TOTP } from 'otpauth';
import type { Person } from '@/models/person/Person';

/** The pass period when the configured one is not a positive whole number of seconds. */
const defaultPassPeriodSeconds = 30;

/**
 * How many characters the pass moves from the end of its Base64 text to the front. The pass
 * scanners undo it with the same number.
 */
export const passScrambleShift = 5;

/** The configured period in whole seconds, or the default one for a period of 0 or less. */
export function passPeriod(configured: number | undefined): number {
  return configured !== undefined && Number.isInteger(configured) && configured > 0 ? configured : defaultPassPeriodSeconds;
}

/** The 12-digit time-based code (RFC 6238, HMAC-SHA1) of a Base32 secret at a moment. */
export function passCode(secret: string, periodSeconds: number, at: Date): string {
  return TOTP.generate({
    secret: Secret.fromBase32(secret.toUpperCase()),
    algorithm: 'SHA1',
    digits: 12,
    period: periodSeconds,
    timestamp: at.getTime(),
  });
}

// "|" separates the fields: a name holding one could add fields of its own.
const field = (text: string | number | null | undefined) => String(text ?? 'null').replaceAll('|', '');

/**
 * The text a scanner reads: "N:" with the member ID, or, for a member who has none yet, "M:" with
 * the member number; then the names and the code.
 */
export function passText(person: Pick<Person, 'norlaId' | 'misId' | 'firstName' | 'lastName'> | undefined, code: string): string {
  const id = person?.norlaId?.trim() ? `N:${field(person.norlaId)}` : `M:${field(person?.misId)}`;
  return `${id}|F:${field(person?.firstName)}|L:${field(person?.lastName)}|T:${code}`;
}

const utf8Base64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));

/** The pass text as the QR holds it: UTF-8, Base64 without "=", its last characters moved to the front. */
export function scramble(text: string): string {
  const encoded = utf8Base64(text).replaceAll('=', '');
  const cut = Math.max(0, encoded.length - passScrambleShift);
  return encoded.slice(cut) + encoded.slice(0, cut);
}

/** The part of the period still to run at a moment: 1 at the period's first second, falling by 1/period each second. */
export function periodProgress(at: Date, periodSeconds: number): number {
  const seconds = Math.floor(at.getTime() / 1000);
  return 1 - (((seconds % periodSeconds) + periodSeconds) % periodSeconds) / periodSeconds;
}
