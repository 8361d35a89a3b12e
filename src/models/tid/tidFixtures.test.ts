import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { loadFixture } from '../../../dev/seed/fixtures/loadFixture';
import { TIdError } from '../errors/TIdError';
import { jsonCopy } from '../jsonCopy';
import { TIdDevicesResponse } from './TIdDevicesResponse';
import { TIdMeGroupDetailResponse } from './TIdMeGroupDetailResponse';
import { TIdMeResponse } from './TIdMeResponse';

const replies = [
  ['tid/me-1001.json', TIdMeResponse],
  ['tid/group-501.json', TIdMeGroupDetailResponse],
  ['tid/devices.json', TIdDevicesResponse],
  ['tid/error.json', TIdError],
] as const;

describe('member-ID fixtures', () => {
  it('covers every fixture of these families', () => {
    const files = ['tid'].flatMap((folder) =>
      readdirSync(new URL(`../../../dev/seed/fixtures/${folder}/`, import.meta.url)).map((file) => `${folder}/${file}`),
    );
    expect(files.sort()).toEqual(replies.map(([path]) => path).sort());
  });

  it.each(replies)('%s reads, and reads back equal after writing', (path, codec) => {
    const reply = (codec.fromJson as (json: unknown) => unknown)(loadFixture(path));
    expect(jsonCopy(codec as never, reply)).toEqual(reply);
  });

  it('the seeded member has a member ID and passes of two kinds, with colours and seats', () => {
    const me = TIdMeResponse.fromJson(loadFixture('tid/me-1001.json')).data!;
    expect(me.norlaId).not.toBe('');
    const passes = me.groups!.filter((g) => g.showPass);
    expect(new Set(passes.map((g) => g.groupTypeId)).size).toBe(2);
    expect(passes[0]!.meta!.color).toBe(0xffc62828);
    expect(passes[0]!.groupUser!.meta!.vidhiYajman).toHaveLength(2);
  });

  it('the seeded error body gives its entries joined', () => {
    expect(TIdError.errorMessage(TIdError.fromJson(loadFixture('tid/error.json')))).toBe(
      'The group does not exist, You are not a member of this group',
    );
  });
});
