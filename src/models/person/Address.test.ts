/*
 * Checks the defaults of a postal address, its two-line display, the center taken from its
 * hierarchy path, and the choice between several addresses. It also covers the postal code of a
 * standardised address.
 */
import { describe, expect, it } from 'vitest';
import { Address } from './Address';
import { AddressExtraFunctions } from './AddressExtraFunctions';
import { AddressStandardModel } from './AddressStandardModel';

/**
 * The id is the one field without a default, so it is supplied here and each case names only what
 * it tests.
 */
const address = (json: object) => Address.fromJson({ addrId: 1, ...json });

describe('Address', () => {
  it('reads its defaults: person 1, pending, no coordinates', () => {
    expect(address({})).toMatchObject({
      personId: 1,
      statusType: 'P',
      latitude: 0,
      longitude: 0,
      cityTown: null,
      entityId: null,
      familyMemberPersonId: [],
    });
    // An explicit null takes the default just as a missing field does, but a number given as text
    // is refused.
    expect(address({ latitude: 12, longitude: null })).toMatchObject({ latitude: 12, longitude: 0 });
    expect(() => Address.fromJson({})).toThrow('"addrId" is required');
    expect(() => address({ latitude: '12' })).toThrow('"latitude"');
  });

  // The line break stays even when a line is empty, so an empty address shows as "\n". Blank parts
  // vanish together with their comma. After an opt-out the masked first line replaces the real
  // one.
  it.each([
    [{}, '\n'],
    [
      { addrLn1: '12 Oak Tree Road', addrLn2: 'Apt 4', cityTown: 'Edison', stateProvince: 'NJ', countryCode: 'US', postalCode: '08820' },
      '12 Oak Tree Road, Apt 4, Edison\nNJ, US, 08820',
    ],
    [{ addrLn1: 'Open', addrLn1Masked: 'O***', isDezizudOptOut: true, cityTown: 'Edison' }, 'O***, Edison\n'],
    [{ addrLn1: ' ', addrLn2: '\n', cityTown: 'Edison', postalCode: '08820' }, 'Edison\n08820'],
  ])('%j is shown as %j', (json, shown) => {
    expect(Address.displayAddress(address(json))).toBe(shown);
  });

  // The center is the second-last segment: "1|30|3101|310101" gives 3101, and a single segment has
  // none. Id and name are read independently, so "1|x|3" gives id 0 yet still the name B. Blanks
  // around an id are trimmed.
  it.each([
    ['1|30|3101|310101', 'A|B|C|D', 3101, 'C'],
    ['3101', 'C', 0, ''],
    ['1|x|3', 'A|B|C', 0, 'B'],
    ['', '', 0, ''],
    ['1| 30 |3', 'A||C', 30, ''],
  ])('hierarchy %j / %j has center %d %j', (hierarchyId, hierarchyName, id, name) => {
    const a = address({ hierarchyId, hierarchyName });
    expect([Address.centerId(a), Address.centerName(a)]).toEqual([id, name]);
  });

  it('picks the first approved address and shows the first pending one', () => {
    // The order matters: a pending address leads, and two approved ones follow so that "first
    // approved" differs from "last approved".
    const list = [
      address({ addrId: 1, addrLn1: 'new', statusType: 'P' }),
      address({ addrId: 2, statusType: 'A' }),
      address({ addrId: 3, statusType: 'A' }),
    ];
    expect(AddressExtraFunctions.primary(list)?.addrId).toBe(2);
    expect(AddressExtraFunctions.pendingStr(list)).toBe('new\n');
    // Without its first entry the list holds no pending address, which gives empty text and not a
    // lone line break.
    expect(AddressExtraFunctions.pendingStr(list.slice(1))).toBe('');
    expect(Address.equals(list[1]!, address({ addrId: 2, addrLn1: 'other' }))).toBe(true);
    expect(Address.primaryKey(list[0]!)).toEqual({ Address: 1 });
  });

  it('uses the nine-digit ZIP code of a standardised address when there is one', () => {
    expect(AddressStandardModel.postalCode(AddressStandardModel.fromJson({ postalCode: '08820', usaZip9: '08820-2315' }))).toBe(
      '08820-2315',
    );
    // A blank ZIP code counts as absent, so the plain postal code is used.
    expect(AddressStandardModel.postalCode(AddressStandardModel.fromJson({ postalCode: '08820', usaZip9: ' ' }))).toBe('08820');
  });
});
