/*
 * Checks the member request records by reading plain JSON with `fromJson`, writing it back with
 * `toJson`, and comparing the two. The cases cover which keys are required, which values stay out
 * of the written body, and how the list of deleted accounts grows without changing the earlier
 * record.
 */
import { describe, expect, it } from 'vitest';
import { jsonCopy } from '@/models/jsonCopy';
import { Contact } from '@/models/person/Contact';
import { Email } from '@/models/person/Email';
import { AddressRequest } from './AddressRequest';
import { ContactVerifyRequest } from './ContactVerifyRequest';
import { DeleteAccount } from './DeleteAccount';
import { EmailVerifyRequest } from './EmailVerifyRequest';
import { RelationRequest } from './RelationRequest';

describe('member requests', () => {
  const relation = { relationId: 9003, personId: 1004, rPersonId: 1001, relationTypeId: 3, familyId: 800, isPrimary: false };

  it('a relation needs all six keys and writes them in order', () => {
    expect(RelationRequest.toJson(RelationRequest.fromJson(relation))).toEqual(relation);
    // Destructuring builds a second object without the key, so the shared `relation` stays whole
    // and the missing key is the one reason for the refusal.
    const { isPrimary: _, ...withoutPrimary } = relation;
    expect(() => RelationRequest.fromJson(withoutPrimary)).toThrow('"isPrimary" is required');
  });

  it('an address request keeps a null id and needs the rest', () => {
    const request = AddressRequest.fromJson({
      addrLn1: '40 Main Street',
      personId: 1003,
      entityId: 3102,
      cityTown: 'Jersey City',
      stateProvince: 'NJ',
      postalCode: '07302',
      countryCode: 'US',
    });
    // The input has no `addrId`, yet the writer emits the key with null instead of leaving it out.
    expect(AddressRequest.toJson(request)).toMatchObject({ addrId: null, personId: 1003 });
    expect(jsonCopy(AddressRequest, request)).toEqual(request);
  });

  it('verification requests write only the entry and carry the person outside the body', () => {
    const email = EmailVerifyRequest.fromEmail(Email.fromJson({ emailId: 6002, personId: 1003, email: 'mira@example.org' }));
    const phone = ContactVerifyRequest.fromContact(Contact.fromJson({ phoneId: 5004, personId: 1003, phone: '2015550177' }));
    expect([email.personId, phone.personId]).toEqual([1003, 1003]);
    expect(EmailVerifyRequest.toJson(email)).toEqual({ emailId: 6002, email: 'mira@example.org' });
    expect(ContactVerifyRequest.toJson(phone)).toEqual({ phoneId: 5004, phone: '2015550177' });
    // The body leaves out `personId`, so a copy made through JSON loses 1003 and reads the default
    // 0.
    expect(jsonCopy(EmailVerifyRequest, email).personId).toBe(0);
    expect(() => ContactVerifyRequest.fromJson({ phone: '1' })).toThrow('"phoneId" is required');
  });

  it('deleted accounts accumulate in order of deletion and need their list', () => {
    const first = DeleteAccount.withDeleted(null, 1004);
    const both = DeleteAccount.withDeleted(first, 1002);
    expect(jsonCopy(DeleteAccount, both)).toEqual({ pIds: [1004, 1002] });
    // Adding 1002 must build a new record; `first` still holds its single id afterwards.
    expect(first.pIds).toEqual([1004]);
    expect(() => DeleteAccount.fromJson({})).toThrow('"pIds" is required');
  });
});
