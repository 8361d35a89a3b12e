/*
 * Guards the seeded family fixture, whose members must all relate to person 1001, that person
 * included.
 */
import { describe, expect, it } from 'vitest';
import { loadFixture } from '../../../dev/seed/fixtures/loadFixture';
import { FamilyResponse } from './FamilyResponse';

describe('member fixtures', () => {
  it('the seeded family relates its members to the signed-in member', () => {
    const family = FamilyResponse.fromJson(loadFixture('person/family-1001.json')).embedded;
    expect(family.personId).toBe(1001);
    // A member without a relation yields undefined and fails the comparison; member order counts
    // as well.
    expect(family.familyDetails.map((p) => [p.misId, p.relation?.rPersonId])).toEqual([
      [1001, 1001],
      [1002, 1001],
      [1004, 1001],
      [1005, 1001],
    ]);
  });
});
