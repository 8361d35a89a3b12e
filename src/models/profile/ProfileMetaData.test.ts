/*
 * Checks the profile metadata record and the option records it is built from. The first group
 * covers reading, refusing and copying the whole set of lists, including the seeded fixture. The
 * second covers the defaults of the single options, the fields that decide their equality, and the
 * text each picker record shows.
 */
import { describe, expect, it } from 'vitest';
import { loadFixture } from '../../../dev/seed/fixtures/loadFixture';
import { jsonCopy } from '@/models/jsonCopy';
import type { OrvOptionItem } from '@/models/OrvOptionItem';
import { Entity } from '@/models/person/Entity';
import { DeptMandal } from '@/models/person/DeptMandal';
import { Person } from '@/models/person/Person';
import { AhnikReminderDay } from '@/models/ahnik/AhnikReminderDay';
import { TrackableAhnikItem } from '@/models/ahnik/TrackableAhnikItem';
import { Country } from './Country';
import { ProfileMetaData } from './ProfileMetaData';
import { RelationType } from './RelationType';
import { StateProvince } from './StateProvince';
import { TypeValue } from './TypeValue';

/**
 * The expected keys are spelled out here rather than taken from the record, so a list added to or
 * dropped from the record makes the first test fail.
 */
const LISTS = [
  'relationTypes',
  'phoneTypes',
  'emailTypes',
  'maritalStatusTypes',
  'genderTypes',
  'ageGroups',
  'namePrefixes',
  'nameSuffixes',
  'departmentMandals',
  'countries',
  'states',
];

describe('ProfileMetaData', () => {
  it('reads {} as eleven empty lists and writes all eleven keys', () => {
    const empty = ProfileMetaData.fromJson({});
    expect(empty).toEqual(ProfileMetaData.empty());
    // Builds `{ relationTypes: [], phoneTypes: [], ... }` from the names; an empty list must be
    // written, not omitted.
    expect(ProfileMetaData.toJson(empty)).toEqual(Object.fromEntries(LISTS.map((k) => [k, []])));
    expect(ProfileMetaData.primaryKey(empty)).toEqual({ ProfileMetaData: null });
  });

  // The failures sit at increasing depth: a list that is an object, entries that are not objects,
  // and an entry lacking a required key. The expected text shows how the path grows, from the list
  // name to the index and then the field.
  it.each([
    [{ genderTypes: {} }, '"genderTypes"'],
    [{ countries: ['US'] }, '"countries.0"'],
    [{ states: [null] }, '"states.0"'],
    [{ departmentMandals: [{ deptId: 1 }] }, '"departmentMandals.0.mandalId" is required'],
  ])('refuses %j', (json, key) => {
    // `toThrow` with a string looks for it anywhere in the message, so the first three cases pin
    // down the path alone.
    expect(() => ProfileMetaData.fromJson(json)).toThrow(key);
  });

  it('the seeded metadata reads, copies and reads back equal', () => {
    const metadata = ProfileMetaData.fromJson(loadFixture('profile/metadata.json'));
    // Absent lists read as empty, so without this check a fixture with the wrong keys would still
    // pass the equality tests below.
    expect(metadata.ageGroups.length).toBeGreaterThan(0);
    const copy = ProfileMetaData.copy(metadata);
    expect(copy).toEqual(metadata);
    // Equal content is not enough; the copy must own a new array, so that changing it leaves the
    // source alone.
    expect(copy.states).not.toBe(metadata.states);
    expect(jsonCopy(ProfileMetaData, metadata)).toEqual(metadata);
  });
});

describe('option records', () => {
  it('fill their defaults; a relation type without gender writes it as null', () => {
    expect(TypeValue.fromJson({ itemCode: 'M' })).toEqual({ itemCode: 'M', itemName: '', group: '' });
    expect(RelationType.toJson(RelationType.fromJson({ relationTypeId: 2 }))).toEqual({
      order: 0,
      relationTypeId: 2,
      relation: '',
      gender: null,
    });
    expect(Country.fromJson({})).toEqual({ countryCode: '', name: '', divisionId: 0 });
    // The wing of a `DeptMandal` defaults to empty text, unlike `Department` and `DeptWing`, which
    // default to "e".
    expect(DeptMandal.fromJson({ deptId: 1, mandalId: 2 }).wing).toBe('');
  });

  // The group comes before the name because most comparisons below leave the name out.
  const tv = (itemCode: string, group: string, itemName = '') => TypeValue.fromJson({ itemCode, group, itemName });
  const st = (stateProvinceCode: string, countryCode: string) => StateProvince.fromJson({ stateProvinceCode, countryCode });
  // Each comparison runs while the table is built, so the test body just checks a finished
  // boolean. The pairs differ in one respect at a time, for example GA in US against GA in GE, to
  // show which fields count.
  it.each([
    ['type values: same code and group', TypeValue.equals(tv('M', 'G', 'Male'), tv('M', 'G', 'Man')), true],
    ['type values: other group', TypeValue.equals(tv('M', 'G'), tv('M', 'H')), false],
    ['states: same code, other country', StateProvince.equals(st('GA', 'US'), st('GA', 'GE')), false],
    ['states: same code and country', StateProvince.equals(st('NJ', 'US'), st('NJ', 'US')), true],
    [
      'countries by code',
      Country.equals(Country.fromJson({ countryCode: 'US', name: 'a' }), Country.fromJson({ countryCode: 'US' })),
      true,
    ],
    [
      'relation types by id',
      RelationType.equals(RelationType.fromJson({ relationTypeId: 2 }), RelationType.fromJson({ relationTypeId: 2, relation: 'x' })),
      true,
    ],
    [
      'mandals by department and mandal',
      DeptMandal.equals(DeptMandal.fromJson({ deptId: 1, mandalId: 2, mandalName: 'a' }), DeptMandal.fromJson({ deptId: 1, mandalId: 2 })),
      true,
    ],
    [
      'mandals in another department',
      DeptMandal.equals(DeptMandal.fromJson({ deptId: 1, mandalId: 2 }), DeptMandal.fromJson({ deptId: 3, mandalId: 2 })),
      false,
    ],
  ])('%s: %s', (_, equal, expected) => {
    expect(equal).toBe(expected);
  });

  it('every picker record offers its option text', () => {
    // The shared type parameter makes the compiler check that each record object fits
    // `OrvOptionItem` for the item it is paired with.
    const offered = <T>(kind: OrvOptionItem<T>, item: T) => kind.optionText(item);
    // Order matters, since the texts are compared as one list. The first entry has a code but no
    // name and yields empty text, so the code is no substitute for the name.
    expect([
      offered(TypeValue, tv('M', 'G')),
      offered(TypeValue, tv('M', 'G', 'Male')),
      offered(RelationType, RelationType.fromJson({ relation: 'Son' })),
      offered(Country, Country.fromJson({ name: 'India' })),
      offered(StateProvince, StateProvince.fromJson({ name: 'Gujarat' })),
      offered(DeptMandal, DeptMandal.fromJson({ deptId: 1, mandalId: 2, mandalName: 'Edison' })),
      offered(Entity, Entity.fromJson({ name: 'Edison' })),
      offered(Person, Person.fromJson({ misId: 1, firstName: 'Asha' })),
      offered(AhnikReminderDay, AhnikReminderDay.fromJson({ weekDay: 'SUN', name: 'S' })),
      offered(TrackableAhnikItem, TrackableAhnikItem.fromJson({ name: 'Prayer' })),
    ]).toEqual(['', 'Male', 'Son', 'India', 'Gujarat', 'Edison', 'Edison', 'Asha', 'S', 'Prayer']);
  });
});
