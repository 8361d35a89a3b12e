/*
 * Checks how groups become pass tabs and which passes a day window leaves over. The helpers build
 * dates relative to one fixed moment, so no result depends on the day the tests run; the window
 * cases feed the output of `eventPassTabs` into `passesInWindow`.
 */
import { describe, expect, it } from 'vitest';
import { ProfilePasses } from '@/models/tid/ProfilePasses';
import { TIdMeGroups } from '@/models/tid/TIdMeGroups';
import { eventPassTabs, passesInWindow } from './eventPassTabs';

/**
 * Months count from 0, so this is 26 December 2026 at noon, local time.
 */
const now = new Date(2026, 11, 26, 12, 0, 0);
/**
 * The Date constructor carries days over month and year ends: `day(7)` gives 2027-01-02T10:00:00.
 * Without a zone the text is read as local time, like `now`.
 */
const day = (offset: number, time = '10:00:00') => {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}T${time}`;
};

const group = (groupId: number, groupTypeId: number, start: string, end: string, extra: object = {}) =>
  TIdMeGroups.fromJson({
    groupId,
    groupTypeId,
    name: `G${groupId}`,
    groupType: `Type ${groupId}`,
    startDate: start,
    endDate: end,
    showPass: true,
    groupUser: { groupUserId: groupId },
    ...extra,
  });

describe('event pass tabs', () => {
  it('makes one tab per group type, ordered by type, its passes by start, named after the first group of the type', () => {
    // Group 3 starts before group 1 and so leads the list, yet the tab is named after group 1, the
    // first of type 5 in the input.
    const tabs = eventPassTabs([group(1, 5, day(2), day(3)), group(2, 2, day(0), day(1)), group(3, 5, day(-1), day(4))], 'default.png');
    expect(tabs.map((t) => [t.groupTypeId, t.groupTypeName, t.passList!.map((p) => p.groupId)])).toEqual([
      [2, 'Type 2', [2]],
      [5, 'Type 1', [3, 1]],
    ]);
  });

  it('shows no pass for a group without the member entry, without dates or not shown, and the member dates win', () => {
    // Groups 1, 2 and 3 each break one condition. Group 4 passes with its member's dates, and its
    // icon of two spaces counts as none.
    const tabs = eventPassTabs(
      [
        group(1, 1, day(0), day(1), { groupUser: null }),
        group(2, 1, day(0), day(1), { showPass: false }),
        group(3, 1, '', day(1)),
        group(4, 1, day(-9), day(9), { groupUser: { startDate: day(0), endDate: day(2) }, iconUrl: '  ' }),
      ],
      'default.png',
    );
    expect(tabs).toHaveLength(1);
    expect(tabs[0]!.passList!.map((p) => [p.groupId, p.startDate, p.endDate, p.iconUrl])).toEqual([[4, day(0), day(2), 'default.png']]);
  });

  // The window's limit falls on 26 November. A start 30 days ago is that very day and is left out;
  // 29 days ago is the 27th and counts. The pass ending today at 00:30 is over by noon but still
  // current, because only calendar days are compared.
  it.each([
    ['ends today', day(-3), day(0, '00:30:00'), true],
    ['ended yesterday, started 10 days ago', day(-10), day(-1), true],
    ['ended yesterday, started 30 days ago', day(-30), day(-1), false],
    ['ended yesterday, started 29 days ago', day(-29), day(-1), true],
    ['ends in a week', day(1), day(7), true],
    ['has an end that does not read', day(-1), 'soon', false],
  ])('with a 30-day window, a pass that %s is shown: %s', (_case, startDate, endDate, shown) => {
    const tab = ProfilePasses.fromJson({ groupTypeId: 1, groupTypeName: 'T', passList: [] });
    const [pass] = eventPassTabs([group(1, 1, startDate, endDate)], '')[0]?.passList ?? [];
    const windowed = passesInWindow(pass ? [{ ...tab, passList: [pass] }] : [], 30, now);
    expect(windowed.length === 1).toBe(shown);
  });

  it('lists current passes before recent ones and drops a tab left empty', () => {
    // By start alone pass 1 would lead; it ended yesterday, so it moves behind pass 2.
    const [tab] = eventPassTabs([group(1, 1, day(-5), day(-1)), group(2, 1, day(-2), day(3))], '');
    const other = eventPassTabs([group(3, 2, day(-60), day(-40))], '');
    expect(passesInWindow([tab!, ...other], 30, now).map((t) => t.passList!.map((p) => p.groupId))).toEqual([[2, 1]]);
  });
});
