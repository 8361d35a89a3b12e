/*
 * Reads the seeded JSON bodies through the real record readers, so a fixture that no longer fits
 * the records, or loses the variety the assertions count on, fails here.
 */
import { describe, expect, it } from 'vitest';
import { loadFixture } from '../../../dev/seed/fixtures/loadFixture';
import { TIdError } from '@/models/errors/TIdError';
import { TIdMeResponse } from './TIdMeResponse';

describe('member-ID fixtures', () => {
  it('the seeded member has a member ID and passes of two kinds, with colours and seats', () => {
    const me = TIdMeResponse.fromJson(loadFixture('tid/me-1001.json')).data!;
    expect(me.norlaId).not.toBe('');
    const passes = me.groups!.filter((g) => g.showPass);
    expect(new Set(passes.map((g) => g.groupTypeId)).size).toBe(2);
    // The colour is ARGB: alpha ff makes it opaque, then come red c6, green 28 and blue 28.
    expect(passes[0]!.meta!.color).toBe(0xffc62828);
    expect(passes[0]!.groupUser!.meta!.vidhiYajman).toHaveLength(2);
  });

  it('the seeded error body gives its entries joined', () => {
    expect(TIdError.errorMessage(TIdError.fromJson(loadFixture('tid/error.json')))).toBe(
      'The group does not exist, You are not a member of this group',
    );
  });
});
