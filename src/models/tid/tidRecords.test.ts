/*
 * Pins how the member-ID records read, default, refuse and write JSON, and the texts derived from
 * them. Most cases feed a small object to `fromJson` and check the value, what `toJson` writes
 * back, or the path named in the error. The pass cases share one complete `pass` and change or
 * drop a single key of it, so a failure points at that key.
 */
import { describe, expect, it } from 'vitest';
import { jsonCopy } from '@/models/jsonCopy';
import { ProfilePassDetail } from './ProfilePassDetail';
import { ProfilePasses } from './ProfilePasses';
import { TIdGroupUserMeta } from './TIdGroupUserMeta';
import { TIdMeFamilyMembers } from './TIdMeFamilyMembers';
import { TIdMeResponse } from './TIdMeResponse';
import { TIdMeUserData } from './TIdMeUserData';
import { VidhiYajmanModel } from './VidhiYajmanModel';

/**
 * ARGB with full alpha: `#FF0000` and `255,0,0` state no alpha and both read as this.
 */
const RED = 0xffff0000;

/**
 * Must stay complete: the tab cases drop one key at a time, which proves that key required only
 * while the others are present.
 */
const pass = {
  groupId: 501,
  name: 'Winter Festival',
  startDate: '2026-12-24T00:00:00',
  endDate: '2026-12-26T23:59:59',
  iconUrl: 'icon.png',
  color: '#FF0000',
  textColor: '255,255,255',
  showPass: true,
  includeFamilyMembers: true,
  displayList: ['Seat No: 12'],
  description: 'Gate B',
  vidhiYajmanList: [{ name: 'Asha', seat: 'N-12' }],
};

describe('pass colours', () => {
  it('read a missing colour as transparent and write it as four zero components, stable on re-reading', () => {
    const seat = VidhiYajmanModel.fromJson({ name: 'Asha' });
    expect([seat.bgColor, seat.fontColor]).toEqual([0, 0]);
    expect(VidhiYajmanModel.toJson(seat)).toEqual({ name: 'Asha', seat: '', bgColor: '0,0,0,0', fontColor: '0,0,0,0' });
    expect(jsonCopy(VidhiYajmanModel, seat)).toEqual(seat);
    expect(VidhiYajmanModel.toString(seat)).toBe('{"name":"Asha","seat":"","bgColor":"0,0,0,0","fontColor":"0,0,0,0"}');
  });

  it.each([
    ['#FF0000', RED, '255,0,0,255'],
    ['255,0,0', RED, '255,0,0,255'],
    ['#FF000080', 0x80ff0000, '255,0,0,128'],
    ['red', 0, '0,0,0,0'],
    [null, 0, '0,0,0,0'],
  ])('a pass colour %j reads %d and is written %j', (color, argb, written) => {
    // Alpha comes last in the text and first in the number: `#FF000080` reads as 0x80ff0000, and
    // 0x80 is written as 128.
    const detail = ProfilePassDetail.fromJson({ ...pass, color });
    expect(detail.color).toBe(argb);
    expect(ProfilePassDetail.toJson(detail).color).toBe(written);
  });

  it('refuses a colour that is not text', () => {
    expect(() => ProfilePassDetail.fromJson({ ...pass, textColor: 0xffffff })).toThrow('"textColor"');
    expect(() => VidhiYajmanModel.fromJson({ bgColor: false })).toThrow('"bgColor"');
  });
});

describe('pass tabs', () => {
  it.each(['showPass', 'includeFamilyMembers', 'displayList', 'description', 'vidhiYajmanList', 'groupId', 'startDate'])(
    'a pass without %s fails its whole tab',
    (key) => {
      // The computed key takes one property out, and `incomplete` holds the rest.
      const { [key as keyof typeof pass]: _, ...incomplete } = pass;
      // The path includes the list index, so the message names entry 0 as the one that broke the
      // tab.
      expect(() => ProfilePasses.fromJson({ groupTypeId: 1, groupTypeName: 'Festival', passList: [incomplete] })).toThrow(
        `"passList.0.${key}" is required`,
      );
    },
  );

  it('a tab needs its type, keeps an absent list absent and copies deeply', () => {
    expect(() => ProfilePasses.fromJson({ groupTypeName: 'x' })).toThrow('"groupTypeId" is required');
    expect(() => ProfilePasses.fromJson({ groupTypeId: 1 })).toThrow('"groupTypeName" is required');
    const empty = ProfilePasses.fromJson({ groupTypeId: 2, groupTypeName: 'Volunteer' });
    // Absent becomes null, not an empty list, and is written as an explicit null.
    expect(empty.passList).toBeNull();
    expect(ProfilePasses.toJson(empty)).toEqual({ groupTypeId: 2, groupTypeName: 'Volunteer', passList: null });
    const tab = ProfilePasses.fromJson({ groupTypeId: 1, groupTypeName: 'Festival', passList: [pass] });
    const copy = ProfilePasses.copy(tab);
    expect(copy).toEqual(tab);
    // `toEqual` would also pass for a shared list, so identity is checked to show that the copy
    // owns its nested lists.
    expect(copy.passList![0]!.vidhiYajmanList).not.toBe(tab.passList![0]!.vidhiYajmanList);
    expect(ProfilePasses.primaryKey(tab)).toEqual({ ProfileTIdTabsItem: 1 });
  });
});

describe('admitted persons', () => {
  it('read a missing check-in as absent, an empty one with its defaults', () => {
    const member = TIdMeFamilyMembers.fromJson({ misId: 1002 });
    expect(member.firstSuccessfulCheckin).toBeNull();
    expect(TIdMeFamilyMembers.toJson(member).firstSuccessfulCheckin).toBeNull();
    // An empty object counts as present, so its fields take their own defaults instead of the
    // whole check-in becoming null.
    expect(TIdMeFamilyMembers.fromJson({ firstSuccessfulCheckin: {} }).firstSuccessfulCheckin).toEqual({
      wasAdmitted: false,
      createdAt: '',
    });
    expect(TIdMeFamilyMembers.primaryKey(member)).toEqual({ AllowedPeople: 1002 });
    // A numeric text is not converted to a number.
    expect(() => TIdMeFamilyMembers.fromJson({ misId: '1002' })).toThrow('"misId"');
  });

  it.each([
    [' anita', '', 'a'],
    ['Ravi', ' shah ', 'Rs'],
    [' \n', 'Patel', 'P'],
    ['', '', ''],
  ])('initials of %j %j are %j', (firstName, lastName, initials) => {
    // Blanks around a name are skipped and its case is kept, so `Ravi` with ` shah ` gives `Rs`; a
    // name of blanks adds nothing.
    expect(TIdMeFamilyMembers.abbreviation(TIdMeFamilyMembers.fromJson({ firstName, lastName }))).toBe(initials);
  });
});

describe('member-ID profile', () => {
  it('reads an empty member with its defaults and writes all nineteen keys', () => {
    const user = TIdMeUserData.fromJson({});
    expect(user).toMatchObject({ norlaId: '', misId: 0, createdByIdentity: 0, meta: null, groups: null });
    const json = TIdMeUserData.toJson(user);
    // Ten shared identity keys plus nine of the member's own; absent `meta` and `groups` are still
    // written, as null.
    expect(Object.keys(json)).toHaveLength(19);
    expect([json.meta, json.groups]).toEqual([null, null]);
  });

  it('fails the whole reply on a member meta without its flag', () => {
    // The flag has no default, so one missing value rejects everything above it.
    expect(() => TIdMeResponse.fromJson({ data: { meta: {} } })).toThrow('"data.meta.registeredForYagna" is required');
    expect(TIdMeResponse.fromJson({}).data).toBeNull();
  });

  it.each([
    [{ hallName: 'North', description: 'anything' }, ['Hall Name: North']],
    [{ seatNo: 12, description: 'x' }, ['Seat No: 12']],
    [
      { WHEELCHAIR_ACCESS: false, 'shift.time': 'Morning', 'gate/door-no': 'B' },
      ['Wheelchair Access: false', 'Shift Time: Morning', 'Gate Door No: B'],
    ],
    [{ ROW: 'F', 'a  b': 1.5 }, ['Row: F', 'A B: 1.5']],
  ])('display %j lists %j', (display, lines) => {
    // Values print as they stand, so `false` stays visible, while `description` is left out. An
    // all-capitals key such as `WHEELCHAIR_ACCESS` splits only at its separator, and the empty
    // piece between the two blanks of `a  b` is dropped.
    expect(TIdGroupUserMeta.displayList(TIdGroupUserMeta.fromJson({ display }))).toEqual(lines);
  });

  it('a group user meta needs its display map', () => {
    expect(() => TIdGroupUserMeta.fromJson({ description: 'x' })).toThrow('"display" is required');
    expect(() => TIdGroupUserMeta.fromJson({ display: null })).toThrow('"display" must not be null');
  });
});
