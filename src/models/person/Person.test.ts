/*
 * Exercises Person from reading to display, along with the family reply and the member sort that
 * build on it. Most cases read a small JSON object, add display values by spreading or through
 * setTypeValues and setRelationValue, and compare the result. The option lists and the family come
 * from fixtures that are read once and shared, which works because the Person functions return new
 * objects instead of changing their input. Cases that depend on age pass a fixed date.
 */
import { describe, expect, it } from 'vitest';
import { loadFixture } from '../../../dev/seed/fixtures/loadFixture';
import { jsonCopy } from '@/models/jsonCopy';
import { ProfileMetaData } from '@/models/profile/ProfileMetaData';
import { FamilyDetails } from './FamilyDetails';
import { FamilyResponse } from './FamilyResponse';
import { Person } from './Person';
import { PersonListExtraFunctions } from './PersonListExtraFunctions';

/**
 * misId is the one key a person cannot be read without, so the helper supplies 1. The spread comes
 * second, which lets a case set its own id.
 */
const person = (json: object) => Person.fromJson({ misId: 1, ...json });
const metadata = ProfileMetaData.fromJson(loadFixture('profile/metadata.json'));
/**
 * Months count from 0, so this is the first of June in UTC, well away from a change of year.
 */
const inYear = (year: number) => new Date(Date.UTC(year, 5, 1));

describe('Person reading', () => {
  it('reads a person holding only its id with every default, and writes all 21 keys', () => {
    const p = Person.fromJson({ misId: 7 });
    expect(p).toMatchObject({
      misId: 7,
      firstName: '',
      prefix: '',
      phone: [],
      email: [],
      addresses: [],
      mandal: null,
      relation: null,
      nameUpdateHistory: null,
      ageGroupYearE: 0,
      ageGroupYearS: 0,
      statusType: 'A',
      genderName: '',
      ageGroup: null,
    });
    const json = Person.toJson(p);
    // Comparing the key list also fixes its order, which follows the JSON shape. The display
    // values are missing because toJson walks only that shape.
    expect(Object.keys(json)).toEqual([
      'misId',
      'norlaId',
      'userRequestedNorlaId',
      'firstName',
      'middleName',
      'lastName',
      'gender',
      'maritalStatusType',
      'mandal',
      'prefix',
      'suffix',
      'tevariCategoryId',
      'phone',
      'email',
      'addresses',
      'relation',
      'nameUpdateHistory',
      'ageGroupYearE',
      'ageGroupYearS',
      'norlaIdBaseStr',
      'statusType',
    ]);
    // The seven optional fields are written as null, not dropped. The person's ageGroup is null as
    // well, but it is a display value and so has no key here.
    expect(
      Object.entries(json)
        .filter(([, v]) => v === null)
        .map(([k]) => k),
    ).toEqual(['norlaId', 'userRequestedNorlaId', 'mandal', 'tevariCategoryId', 'relation', 'nameUpdateHistory', 'norlaIdBaseStr']);
  });

  it.each([
    [{}, '"misId" is required'],
    [{ misId: 1.5 }, '"misId"'],
    // Past 2^53 the id can no longer be told apart from its neighbours: refused, never rounded.
    // eslint-disable-next-line no-loss-of-precision -- the rounding is what is tested
    [{ misId: 9007199254740993 }, '"misId"'],
    [{ misId: 1, phone: [{ phone: 5 }] }, '"phone.0.phone"'],
    [{ misId: 1, email: [{ email: 'a@b.c' }] }, '"email.0.personId" is required'],
    [{ misId: 1, addresses: [{ cityTown: 'x' }] }, '"addresses.0.addrId" is required'],
    [{ misId: 1, mandal: { deptId: 1 } }, '"mandal.mandalId" is required'],
    [{ misId: 1, relation: { rTypeId: '1' } }, '"relation.rTypeId"'],
  ])('refuses %j', (json, message) => {
    // toThrow looks for the text anywhere in the message, so a quoted path is enough. Inside lists
    // the path carries the index, as in phone.0.phone.
    expect(() => Person.fromJson(json)).toThrow(message);
  });

  it('fails a whole family on one bad member; an empty family reply reads and {} does not', () => {
    // The first member is valid and the second lacks its id, hence index 1; the whole read throws
    // and no partial list comes back.
    expect(() => FamilyDetails.fromJson({ familyDetails: [{ misId: 1 }, { firstName: 'x' }] })).toThrow('"familyDetails.1.misId"');
    // The envelope key must be present, while everything inside it falls back to defaults.
    expect(FamilyResponse.fromJson({ _embedded: {} }).embedded).toEqual({ familyDetails: [], personId: 0 });
    expect(() => FamilyResponse.fromJson({})).toThrow('"_embedded" is required');
  });

  it('writes a family without the members display values, keyed by its person', () => {
    const family = FamilyResponse.fromJson(loadFixture('person/family-1001.json'));
    const [asha] = family.embedded.familyDetails;
    const shown = { ...family.embedded, familyDetails: [Person.setTypeValues(asha!, metadata)] };
    const written = FamilyResponse.toJson({ embedded: shown });
    expect(Object.keys(written)).toEqual(['_embedded']);
    // The check is on the key itself, so even an empty genderName would fail it. Passing through
    // JSON text first reduces the nested members to plain data.
    expect(JSON.parse(JSON.stringify(written))._embedded.familyDetails[0]).not.toHaveProperty('genderName');
    expect(FamilyDetails.primaryKey(shown)).toEqual({ FamilyDetails: 1001 });
  });
});

describe('Person names', () => {
  it.each([
    [{ firstName: 'F', lastName: 'L' }, { prefixName: 'P', suffixName: 'S' }, 'P FS L'],
    [{ firstName: ' Asha ', middleName: ' K ', lastName: 'Patel' }, {}, 'Asha K Patel'],
    [{ firstName: '   ', lastName: 'Patel' }, {}, ' Patel'],
    [{}, { prefixName: ' \n' }, ''],
  ])('%j with %j is shown as %j', (json, display, name) => {
    // Display values are spread on after reading because reading resets them. In the first case "P
    // ", "F", "S" and " L" join to "P FS L": the suffix follows the first name without a space.
    expect(Person.fullName({ ...person(json), ...display })).toBe(name);
  });

  it.each([
    [{ firstName: 'asha', lastName: 'Patel' }, 'aP'],
    [{ firstName: '   ', lastName: ' patel' }, 'p'],
    [{}, ''],
  ])('initials of %j are %j', (json, initials) => {
    // A blank name adds nothing and the other is trimmed first, so "   " with " patel" leaves just
    // "p".
    expect(Person.abbreviation(person(json))).toBe(initials);
  });

  const update = (newFirstName: string, newLastName: string) => ({ nameUpdateHistory: { newFirstName, newLastName } });
  it.each([
    [{ firstName: 'Ravi', lastName: 'Shah' }, null, '', false],
    [{ firstName: 'Ravi', lastName: 'Shah', ...update('Ravindra', 'Shah') }, null, 'Ravindra Shah', true],
    [{ firstName: 'Ravi', lastName: 'Shah', ...update('Ravi', 'Shah') }, null, 'Ravi Shah', false],
    [{ firstName: 'Ravi', middleName: 'K', lastName: 'Shah', ...update('Ravi', 'Shah') }, null, 'Ravi Shah', true],
    [{ firstName: 'Ravi', lastName: 'Shah', ...update('Ravi', 'Shah') }, 'Shri', 'Ravi Shah', true],
    [{ firstName: 'Ravi', ...update('', '') }, null, '', true],
  ])('%j (prefix name %s) asks for %j: %s', (json, prefixName, newName, hasNewName) => {
    const p = { ...person(json), prefixName: prefixName ?? '' };
    // The new name is compared with the full shown name. "Ravi Shah" therefore counts as new
    // against "Ravi K Shah" or "Shri Ravi Shah", although first and last name are unchanged.
    // Without a history the new name is empty but nothing is asked for.
    expect([Person.newName(p), Person.hasNewName(p)]).toEqual([newName, hasNewName]);
  });
});

describe('Person display values', () => {
  const coded = person({ gender: 'F', maritalStatusType: 'M', prefix: 'SMT', suffix: 'BEN', ageGroupYearE: 2000 });

  it('names the codes from the option lists and finds the age group from the UTC year', () => {
    // 2026 minus 2000 is 26, the lower bound of "26-35"; bounds are inclusive.
    expect(Person.setTypeValues(coded, metadata, inYear(2026))).toMatchObject({
      genderName: 'Female',
      maritalStatusName: 'Married',
      prefixName: 'Smt.',
      suffixName: 'ben',
      ageGroup: { itemCode: 'AG3', itemName: '26-35', group: 'AGE' },
      ageGroupName: '26-35',
    });
  });

  it.each([
    [2026 - 26, '26-35'],
    [2026 - 25, '18-25'],
    [2026 - 70, ''], // only "60+" would hold it, and it names one number
    [0, ''],
  ])('ageGroupYearE %d in 2026 gives %j', (ageGroupYearE, name) => {
    // Age 25 still falls in "18-25" because the upper bound is inclusive too. An unset year of 0
    // gives an age of 2026, which no group holds, so the name keeps its empty default.
    expect(Person.setTypeValues({ ...coded, ageGroupYearE }, metadata, inYear(2026)).ageGroupName).toBe(name);
  });

  it('keeps earlier names where a code has no option', () => {
    const named = { ...person({ gender: 'X' }), genderName: 'Kept' };
    // With no options to search, each lookup falls back to the value the person already had: the
    // kept name, and null for the age group.
    expect(Person.setTypeValues(named, ProfileMetaData.empty(), inYear(2026))).toMatchObject({ genderName: 'Kept', ageGroup: null });
  });

  const family = FamilyResponse.fromJson(loadFixture('person/family-1001.json')).embedded.familyDetails;
  const relationTypes = metadata.relationTypes;
  it.each([
    [{ rTypeId: 2, rPersonId: 1001 }, 'Husband of Asha'],
    [{ rTypeId: 1, rPersonId: 1001 }, 'Self'],
    [{ rTypeId: 3, rPersonId: 4242 }, 'Son'],
    [{ rTypeId: 99, rPersonId: 1001 }, ' of Asha'],
  ])('relation %j reads %j', (relation, text) => {
    // Type 1 skips the member lookup and shows the type name alone. Person 4242 is not in the
    // family, so " of" is left out, while the unknown type 99 has an empty name and leaves only "
    // of Asha".
    expect(Person.setRelationValue(person({ relation }), relationTypes, family).relationText).toBe(text);
  });

  it('leaves a person without relation unchanged', () => {
    const p = person({});
    // toBe demands the very same object, so an equal copy would fail.
    expect(Person.setRelationValue(p, relationTypes, family)).toBe(p);
  });

  it('loses display values through JSON but keeps them in a copy that shares no list', () => {
    const shown = Person.setTypeValues(Person.fromJson(loadFixture('person/profile-1001.json')), metadata, inYear(2026));
    const read = jsonCopy(Person, shown);
    // toJson leaves display values out, so reading back gives their defaults.
    expect([read.genderName, read.ageGroup]).toEqual(['', null]);
    const copy = Person.copy(shown);
    expect(copy).toEqual(shown);
    // toEqual alone would also pass for a shared list; this proves the copy has its own.
    expect(copy.phone).not.toBe(shown.phone);
  });
});

describe('Person status', () => {
  it.each([
    ['A', [true, false, false]],
    ['P', [false, true, false]],
    ['R', [false, false, true]],
    ['a', [false, false, false]],
  ])('%s', (statusType, flags) => {
    const p = person({ statusType });
    expect([Person.isApproved(p), Person.isPending(p), Person.isRejected(p)]).toEqual(flags);
  });

  it('sorts approved members first, in place', () => {
    // The array index becomes the id, so the approved members are 1 and 3.
    const members = ['P', 'A', 'R', 'A'].map((statusType, misId) => person({ misId, statusType }));
    const sorted = PersonListExtraFunctions.sorted(members);
    expect(sorted).toBe(members);
    // Array sorting is stable, so member 1 stays ahead of 3; only the two leading places are
    // checked here.
    expect(sorted.slice(0, 2).map((p) => p.statusType)).toEqual(['A', 'A']);
    expect(Person.primaryKey(sorted[0]!)).toEqual({ Person: sorted[0]!.misId });
  });
});
