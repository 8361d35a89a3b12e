/*
 * Checks how a live event record is read from JSON, who may see the event, and when its video
 * opens. Two builders supply the input: one makes an event from the few fields a case cares about,
 * the other a member whose addresses, category and mandal the eligibility lists are matched
 * against. The visibility table passes the zone name in, and the video table passes the current
 * time in, so neither depends on the machine's clock or zone.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/models/json/JsonReadError';
import { Person } from '@/models/person/Person';
import { jsonCopy } from '@/models/jsonCopy';
import { LiveContent } from './LiveContent';

/**
 * Fields given by a case are spread last, so they add to or replace the fixed id, and every other
 * field takes the record's default.
 */
const event = (fields: Record<string, unknown> = {}) => LiveContent.fromJson({ eventId: 'live-1', ...fields });
const address = (statusType: string, hierarchyId: string) => ({ addrId: 1, statusType, hierarchyId });
/**
 * The pending address comes first on purpose: a rule that took the first address whatever its
 * status would see entities 3 and 7 instead of 3, 12 and 40. Overrides are spread last, so a case
 * can null the category or mandal.
 */
const member = (fields: Record<string, unknown> = {}): Person =>
  Person.fromJson({
    misId: 1001,
    tevariCategoryId: 4,
    mandal: { deptId: 2, mandalId: 21 },
    addresses: [address('P', '3|7'), address('A', '3|12|40')],
    ...fields,
  });

describe('live event record', () => {
  it('reads an empty object with empty texts and both flags false, and round-trips', () => {
    const empty = LiveContent.fromJson({});
    expect(empty).toMatchObject({ eventId: '', videoPlatform: '', utcEventDateTime: '', allowNonLoggedInUsers: false, isActive: false });
    const full = event({ videoPlatform: 'youtube', eligibleEntityIds: '12|40', utcEventDateTime: '2024-05-01T13:30:00', isActive: true });
    expect(jsonCopy(LiveContent, full)).toEqual(full);
    expect(LiveContent.copy(full)).toEqual(full);
  });

  it('fails on a flag given as text', () => {
    // A matcher checks either the error class or its message, so the same bad input is read twice.
    // The text "true" must fail and not be converted to a boolean.
    expect(() => LiveContent.fromJson({ isActive: 'true' })).toThrow(JsonReadError);
    expect(() => LiveContent.fromJson({ isActive: 'true' })).toThrow('"isActive" must be boolean, not string');
  });

  it.each([
    ['youtube', 'YOUTUBE'],
    ['Vimeo', 'VIMEO'],
    ['bunnydotnet', 'BUNNYDOTNET'],
    ['twitch', null],
    ['', null],
  ])('video platform %j gives %s', (videoPlatform, expected) => {
    // Case is ignored, so "Vimeo" gives VIMEO, while an unknown or empty platform gives null and
    // does not throw.
    expect(LiveContent.videoSource(event({ videoPlatform }))).toBe(expected);
  });
});

describe('who may see a live event', () => {
  // A zone list binds even when guests are allowed: IST and PST shut out a device in EST. A
  // restricted field the member lacks, such as a null category, refuses. A list with no numeric
  // piece, such as "all" or "x|", counts as no restriction.
  it.each<[string, Record<string, unknown>, Person | null, string, boolean]>([
    ['zones not listing the device', { eligibleTimeZones: 'IST|PST', allowNonLoggedInUsers: true }, member(), 'EST', false],
    ['zones listing the device, any case and blanks', { eligibleTimeZones: ' ist | PST ' }, member(), 'IST', true],
    ['open to guests, for a guest', { allowNonLoggedInUsers: true }, null, 'EST', true],
    ['not open to guests, for a guest', {}, null, 'EST', false],
    ['no restriction, for a member', {}, member(), 'EST', true],
    ['entity on the primary address', { eligibleEntityIds: '12' }, member(), 'EST', true],
    ['entity only on a pending address', { eligibleEntityIds: '7|8' }, member(), 'EST', false],
    ['entity without a primary address', { eligibleEntityIds: '12' }, member({ addresses: [address('P', '3|12|40')] }), 'EST', false],
    [
      'entity ids beyond 2^53 compared exactly',
      { eligibleEntityIds: '9007199254740993' },
      member({ addresses: [address('A', '1|9007199254740992')] }),
      'EST',
      false,
    ],
    [
      'entity ids beyond 2^53 that match',
      { eligibleEntityIds: '9007199254740993' },
      member({ addresses: [address('A', '1|9007199254740993')] }),
      'EST',
      true,
    ],
    [
      'only non-numeric pieces restrict nothing',
      { eligibleEntityIds: 'all', eligibleSCatIds: 'x|', eligibleMandalIds: ' - ' },
      member(),
      'EST',
      true,
    ],
    ['category listed', { eligibleSCatIds: '3|4' }, member(), 'EST', true],
    ['category not listed', { eligibleSCatIds: '3' }, member(), 'EST', false],
    ['category missing on the member', { eligibleSCatIds: '4' }, member({ tevariCategoryId: null }), 'EST', false],
    ['mandal listed', { eligibleMandalIds: '21|22' }, member(), 'EST', true],
    ['mandal not listed', { eligibleMandalIds: '22' }, member(), 'EST', false],
    ['mandal missing on the member', { eligibleMandalIds: '21' }, member({ mandal: null }), 'EST', false],
    ['all three restrictions met', { eligibleEntityIds: '40', eligibleSCatIds: '4', eligibleMandalIds: '21' }, member(), 'EST', true],
  ])('%s', (_case, fields, viewer, zone, expected) => {
    // Ids must not pass through a plain number here: 9007199254740993 would round to
    // 9007199254740992, and the two entity ids that have to differ would match.
    expect(LiveContent.isUserAllowed(event(fields), viewer, zone)).toBe(expected);
  });
});

describe('video window', () => {
  // Months count from 0, so 4 is May and this is 1 May 2024, 13:30 UTC.
  const enableAt = Date.UTC(2024, 4, 1, 13, 30);
  // The bound is inclusive: one millisecond before the enable time the video is still to come, at
  // the exact time it is enabled. Blank text means enabled at once. The two answers are not
  // opposites, since an unreadable time or one with an offset such as +05:30 gives false for both.
  it.each<[string, number, boolean, boolean]>([
    ['2024-05-01T13:30:00', enableAt - 1, false, true],
    ['2024-05-01T13:30:00', enableAt, true, false],
    ['2024-05-01T13:30:00Z', enableAt + 1, true, false],
    ['', enableAt, true, false],
    [' \n', enableAt, true, false],
    ['soon', enableAt, false, false],
    ['2024-05-01T19:00:00+05:30', enableAt + 1, false, false],
  ])('enable time %j at %i: enabled %s, still to come %s', (utcVideoEnableDateTime, now, enabled, toCome) => {
    const e = event({ utcVideoEnableDateTime });
    expect(LiveContent.enableVideo(e, new Date(now))).toBe(enabled);
    expect(LiveContent.isFutureTimeAvailable(e, new Date(now))).toBe(toCome);
  });

  it('shows no event time without a readable one', () => {
    // Empty and unreadable times both give empty text, so a caller never gets an "Invalid Date" to
    // show.
    expect(LiveContent.eventTime(event({ utcEventDateTime: '' }))).toBe('');
    expect(LiveContent.eventTime(event({ utcEventDateTime: 'tonight' }))).toBe('');
  });
});
