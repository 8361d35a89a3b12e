/*
 * Checks phones and e-mails side by side, since both follow the same scheme: a type and a status
 * select an entry, a person and an id identify it, and a shorter request form is derived from it.
 * The lists mix types and statuses so that a picker looking at only one of the two would return
 * the wrong id.
 */
import { describe, expect, it } from 'vitest';
import { Contact } from './Contact';
import { ContactExtraFunctions } from './ContactExtraFunctions';
import { Email } from './Email';
import { EmailExtraFunctions } from './EmailExtraFunctions';

/**
 * A status left out is passed as undefined and reads as the default "P", which is why phone 5 is
 * found by the pending work picker.
 */
const phone = (phoneId: number, type: string, statusType?: string) =>
  Contact.fromJson({ phoneId, personId: 1, phone: `55${phoneId}`, type, statusType });
const email = (emailId: number, type: string, statusType?: string) =>
  Email.fromJson({ emailId, personId: 1, email: `${emailId}@x.org`, type, statusType });

describe('phones and e-mails', () => {
  it('read their defaults: pending, active, person 0 for a phone while an e-mail needs its person', () => {
    expect(Contact.fromJson({})).toMatchObject({ phoneId: 0, personId: 0, statusType: 'P', active: true, isdCode: null });
    expect(Email.fromJson({ personId: 3 })).toMatchObject({ emailId: 0, statusType: 'P', active: true, emailMasked: '' });
    expect(() => Email.fromJson({})).toThrow('"personId" is required');
  });

  // Phones 2 and 3 are both approved and primary, so the expected 2 shows that the first match
  // wins. No work phone is approved, so that picker gives undefined.
  const phones = [phone(1, 'C', 'P'), phone(2, 'C', 'A'), phone(3, 'C', 'A'), phone(4, 'H', 'A'), phone(5, 'W')];
  it.each([
    ['primary', 2],
    ['home', 4],
    ['work', undefined],
    ['pendingPrimary', 1],
    ['pendingHome', undefined],
    ['pendingWork', 5],
  ] as const)('phone picker %s gives %s', (picker, id) => {
    // The table is constant so that each picker name keeps its literal type and can index the
    // pickers.
    expect(ContactExtraFunctions[picker](phones)?.phoneId).toBe(id);
  });

  const emails = [email(1, 'P', 'A'), email(2, 'S', 'P'), email(3, 'P', 'P')];
  it.each([
    ['primary', 1],
    ['secondary', undefined],
    ['pendingPrimary', 3],
    ['pendingSecondary', 2],
  ] as const)('e-mail picker %s gives %s', (picker, id) => {
    expect(EmailExtraFunctions[picker](emails)?.emailId).toBe(id);
  });

  it('compare by person and id, and become requests keeping id and type', () => {
    expect(Contact.equals(phone(2, 'C'), phone(2, 'H'))).toBe(true);
    // The same phone id under another person is a different phone.
    expect(Contact.equals(phone(2, 'C'), { ...phone(2, 'C'), personId: 9 })).toBe(false);
    // Type and address text play no part in equality.
    expect(Email.equals(email(1, 'P'), { ...email(1, 'S'), email: 'other' })).toBe(true);
    // Strict equality on the whole object also proves that person, status and flags are left out
    // of the request.
    expect(Contact.toRequest(phone(4, 'H'))).toEqual({ phone: '554', phoneId: 4, type: 'H' });
    expect(Email.toRequest(email(3, 'P'))).toEqual({ email: '3@x.org', emailId: 3, type: 'P' });
    expect([Contact.primaryKey(phone(4, 'H')), Email.primaryKey(email(3, 'P'))]).toEqual([{ Contact: 4 }, { Email: 3 }]);
  });

  it('shows a number in groups', () => {
    // Mixed separators in the input, a dash and a blank, come out in one uniform form.
    expect(Contact.contactNumber(Contact.fromJson({ phone: '732-555 0101' }))).toBe('732 - 555 - 0101');
  });
});
