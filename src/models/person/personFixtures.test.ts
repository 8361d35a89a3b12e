import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { loadFixture } from '../../../dev/seed/fixtures/loadFixture';
import { ProfileMetaData } from '../profile/ProfileMetaData';
import { NorlaIDResponse } from '../tid/NorlaIDResponse';
import { jsonCopy } from '../jsonCopy';
import { AddressStandardModel } from './AddressStandardModel';
import { FamilyResponse } from './FamilyResponse';
import { NearByEntityResponse } from './NearByEntityResponse';
import { Person } from './Person';

const replies = [
  ['person/profile-1001.json', Person],
  ['person/profile-1002.json', Person],
  ['person/profile-1003.json', Person],
  ['person/family-1001.json', FamilyResponse],
  ['person/nearby-entities.json', NearByEntityResponse],
  ['person/address-standardize.json', AddressStandardModel],
  ['person/norla-id-forecast.json', NorlaIDResponse],
  ['profile/metadata.json', ProfileMetaData],
] as const;

describe('member fixtures', () => {
  it('covers every fixture of these families', () => {
    const files = ['person', 'profile'].flatMap((folder) =>
      readdirSync(new URL(`../../../dev/seed/fixtures/${folder}/`, import.meta.url)).map((file) => `${folder}/${file}`),
    );
    expect(files.sort()).toEqual(replies.map(([path]) => path).sort());
  });

  it.each(replies)('%s reads, and reads back equal after writing', (path, codec) => {
    const reply = (codec.fromJson as (json: unknown) => unknown)(loadFixture(path));
    expect(jsonCopy(codec as never, reply)).toEqual(reply);
  });

  it('the seeded family relates its members to the signed-in member', () => {
    const family = FamilyResponse.fromJson(loadFixture('person/family-1001.json')).embedded;
    expect(family.personId).toBe(1001);
    expect(family.familyDetails.map((p) => [p.misId, p.relation?.rPersonId])).toEqual([[1001, 1001], [1002, 1001], [1004, 1001]]);
  });
});
