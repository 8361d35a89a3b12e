/*
 * Covers how a profile change is built, written and refused. create fills unset fields with null,
 * toJson writes every key, and requestBody then drops the nulls, except prefix and suffix in a
 * purely personal change. The nested phone and e-mail requests come from literals or from stored
 * records.
 */
import { describe, expect, it } from 'vitest';
import { jsonCopy } from '@/models/jsonCopy';
import { Contact } from '@/models/person/Contact';
import { Email } from '@/models/person/Email';
import { ContactRequest } from './ContactRequest';
import { PersonalDetailEditRequest } from './PersonalDetailEditRequest';

describe('PersonalDetailEditRequest', () => {
  it('sends a personal-details change with its values and prefix and suffix even when cleared', () => {
    const request = PersonalDetailEditRequest.create(1001, {
      firstName: 'Asha',
      lastName: 'Patel',
      gender: 'F',
      maritalStatusType: 'M',
      ageGroupYearS: 1981,
      ageGroupYearE: 1990,
    });
    // Phone, e-mail, addresses and requested id are all null here, which makes the change purely
    // personal and keeps the two nulls.
    expect(PersonalDetailEditRequest.requestBody(request)).toEqual({
      prefix: null,
      firstName: 'Asha',
      suffix: null,
      lastName: 'Patel',
      gender: 'F',
      maritalStatusType: 'M',
      ageGroupYearS: 1981,
      ageGroupYearE: 1990,
    });
  });

  it('sends a contact change with exactly its phone and e-mail lists, nulls kept inside', () => {
    const email = Email.fromJson({ emailId: 6001, personId: 1001, email: 'old@example.org', type: 'P' });
    const request = PersonalDetailEditRequest.create(1001, {
      phone: [{ phone: '7325550188', phoneId: null, type: 'H' }],
      email: [{ ...Email.toRequest(email), email: 'new@example.org' }],
    });
    const body = JSON.parse(JSON.stringify(PersonalDetailEditRequest.requestBody(request)));
    // A phone list is present, so prefix and suffix are dropped. The null phoneId stays because
    // only top-level entries are filtered.
    expect(body).toEqual({
      phone: [{ phone: '7325550188', phoneId: null, type: 'H' }],
      email: [{ email: 'new@example.org', emailId: 6001, type: 'P' }],
    });
  });

  it('writes all twelve keys, and the person id does not survive JSON', () => {
    const request = PersonalDetailEditRequest.create(1001, { addresses: [], userRequestedNorlaId: '5150' });
    expect(Object.keys(PersonalDetailEditRequest.toJson(request))).toEqual([
      'prefix',
      'firstName',
      'suffix',
      'lastName',
      'gender',
      'maritalStatusType',
      'ageGroupYearS',
      'ageGroupYearE',
      'phone',
      'email',
      'addresses',
      'userRequestedNorlaId',
    ]);
    // An empty list is not null: addresses is sent, and prefix and suffix are left out.
    expect(PersonalDetailEditRequest.requestBody(request)).toEqual({ addresses: [], userRequestedNorlaId: '5150' });
    // toJson writes no person id, so reading back puts 0 in place of 1001.
    expect(jsonCopy(PersonalDetailEditRequest, request)).toEqual({ ...request, personId: 0 });
  });

  it.each([
    [{ phone: [{ phone: '1' }] }, '"phone.0.type" is required'],
    [
      { addresses: [{ addrLn1: 'a', personId: 1, entityId: 2, cityTown: 'c', stateProvince: 's', postalCode: 'p' }] },
      '"addresses.0.countryCode"',
    ],
    [{ ageGroupYearS: 1990.5 }, '"ageGroupYearS"'],
  ])('refuses %j', (json, message) => {
    expect(() => PersonalDetailEditRequest.fromJson(json)).toThrow(message);
  });

  it('a phone becomes a request with its id and type', () => {
    const phone = Contact.fromJson({ phoneId: 5001, personId: 1001, phone: '7325550101', type: 'C' });
    // The contact's personId is read but does not pass into the request.
    expect(ContactRequest.toJson(Contact.toRequest(phone))).toEqual({ phone: '7325550101', phoneId: 5001, type: 'C' });
  });
});
