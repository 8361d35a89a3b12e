/*
 * Pins down what a scanner depends on: the code's digits, the field layout of the pass text, the
 * scrambling and the period arithmetic. Codes are compared with published RFC values, and
 * scrambled text is read back by an independent inverse. The ring and the code are also checked
 * against each other, since both derive from epoch seconds.
 */
import { describe, expect, it } from 'vitest';
import { passCode, passPeriod, passScrambleShift, passText, periodProgress, scramble } from './memberPass';

// The RFC 6238 SHA1 key "12345678901234567890", in Base32.
const rfcSecret = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ';

/**
 * Moves the first five characters back to the end, then restores the "=" padding up to a multiple
 * of 4 that `scramble` removed.
 */
const unscramble = (text: string) => {
  const turned = text.slice(passScrambleShift) + text.slice(0, passScrambleShift);
  const bytes = Uint8Array.from(atob(turned.padEnd(Math.ceil(turned.length / 4) * 4, '=')), (c) => c.charCodeAt(0));
  return new TextDecoder().decode(bytes);
};

describe('member pass', () => {
  it.each([
    [59, '94287082'],
    [1111111109, '07081804'],
    [1111111111, '14050471'],
    [1234567890, '89005924'],
    [2000000000, '69279037'],
    [20000000000, '65353130'],
  ])('computes the RFC 6238 SHA1 code at %i s, in 12 digits', (seconds, rfcDigits) => {
    const code = passCode(rfcSecret, 30, new Date(seconds * 1000));
    expect(code).toHaveLength(12);
    // The truncated HMAC has 31 bits, at most 2147483647, which is ten digits, so a 12-digit code
    // starts with two zeros. Its last eight digits are the RFC's 8-digit code.
    expect(code.slice(0, 2)).toBe('00');
    expect(code.slice(-8)).toBe(rfcDigits);
  });

  it('reads a lower-case secret as its upper-case form', () => {
    const at = new Date(1_700_000_000_000);
    expect(passCode(rfcSecret.toLowerCase(), 30, at)).toBe(passCode(rfcSecret, 30, at));
  });

  // Null or undefined is written as "null", while an empty last name stays empty. A blank member
  // ID counts as none, and "|" is dropped, so `A|T:999` becomes `AT:999`.
  it.each([
    [
      'a member ID',
      { norlaId: 'PS-1941-001', misId: 1001, firstName: 'Asha', lastName: 'Patel' },
      'N:PS-1941-001|F:Asha|L:Patel|T:001234567890',
    ],
    ['no member ID', { norlaId: null, misId: 1002, firstName: 'Ravi', lastName: 'Shah' }, 'M:1002|F:Ravi|L:Shah|T:001234567890'],
    ['an empty member ID', { norlaId: '  ', misId: 1002, firstName: 'Ravi', lastName: 'Shah' }, 'M:1002|F:Ravi|L:Shah|T:001234567890'],
    ['"|" in a name', { norlaId: 'X', misId: 1, firstName: 'A|T:999', lastName: '' }, 'N:X|F:AT:999|L:|T:001234567890'],
    ['nobody signed in', undefined, 'M:null|F:null|L:null|T:001234567890'],
  ])('writes the pass text of a member with %s', (_case, person, text) => {
    expect(passText(person, '001234567890')).toBe(text);
  });

  it('scrambles by moving the end of the Base64 text without "=" to the front, and reads back', () => {
    // The `Ā` lies outside the range `btoa` accepts, so this needs the UTF-8 step. The 43
    // characters become 44 bytes and 59 Base64 characters once the "=" is gone.
    const text = 'N:PS-1941-001|F:Āsha|L:Patel|T:001234567890';
    const scrambled = scramble(text);
    expect(scrambled).not.toContain('=');
    const base64 = btoa(String.fromCharCode(...new TextEncoder().encode(text))).replaceAll('=', '');
    expect([...scrambled].sort()).toEqual([...base64].sort());
    expect(scrambled).toBe(base64.slice(-passScrambleShift) + base64.slice(0, -passScrambleShift));
    expect(unscramble(scrambled)).toBe(text);
  });

  it.each([
    [30, 0, 1],
    [30, 15, 0.5],
    [30, 29, 1 - 29 / 30],
    [30, 30, 1],
    [45, 45 * 1000, 1],
    [45, 45 * 1000 + 5, 1 - 5 / 45],
    [45, 45 * 1000 + 44, 1 - 44 / 45],
  ])('with a period of %i s, %i s after the epoch leaves %f of the period', (period, seconds, progress) => {
    // The extra 999 ms must change nothing, because progress counts whole seconds.
    expect(periodProgress(new Date(seconds * 1000 + 999), period)).toBeCloseTo(progress, 10);
  });

  it('refills the ring exactly when the code changes, also for a period that does not divide 60', () => {
    // A multiple of 45, so the 200 s hold changes at 0, 45, 90, 135 and 180 s. Every second is
    // checked both ways: a full ring with a new code, and neither without the other.
    const start = 1_800_000_000;
    for (let s = start; s < start + 200; s++) {
      const changes = passCode(rfcSecret, 45, new Date(s * 1000)) !== passCode(rfcSecret, 45, new Date((s - 1) * 1000));
      expect(periodProgress(new Date(s * 1000), 45) === 1).toBe(changes);
    }
  });

  it.each([
    [undefined, 30],
    [0, 30],
    [-5, 30],
    [45, 45],
  ])('takes a configured period of %s as %i s', (configured, period) => {
    expect(passPeriod(configured)).toBe(period);
  });
});
