import { differenceInCalendarDays } from 'date-fns';
import { parseIsoDateTime } from '@/models/json/isoDateTime';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import type { ProfilePassDetail } from '@/models/tid/ProfilePassDetail';
import type { ProfilePasses } from '@/models/tid/ProfilePasses';
import { TIdGroupUserMeta } from '@/models/tid/TIdGroupUserMeta';
import type { TIdMeGroups } from '@/models/tid/TIdMeGroups';

const transparent = 0;

/** A pass of one of the member's groups; the member's own dates win over the group's when both are set. */
function passOf(group: TIdMeGroups, passDefaultImage: string): ProfilePassDetail {
  const user = group.groupUser;
  const ownDates = user != null && NullOrEmpty.hasValue(user.startDate) && NullOrEmpty.hasValue(user.endDate);
  return {
    groupId: group.groupId,
    name: group.name,
    showPass: user != null && group.showPass,
    iconUrl: group.iconUrl.replace(/ /g, '') !== '' ? group.iconUrl : passDefaultImage,
    startDate: ownDates ? user.startDate : group.startDate,
    endDate: ownDates ? user.endDate : group.endDate,
    color: group.meta?.color ?? transparent,
    textColor: group.meta?.textColor ?? transparent,
    includeFamilyMembers: group.includeFamilyMembers,
    displayList: user?.meta ? TIdGroupUserMeta.displayList(user.meta) : [],
    description: user?.meta?.description ?? '',
    vidhiYajmanList: [...(user?.meta?.vidhiYajman ?? [])],
  };
}

/** An ISO date-time as milliseconds (a text without a zone in local time); NaN when it does not read. */
const instant = (text: string) => parseIsoDateTime(text)?.getTime() ?? NaN;

const byStart = (a: ProfilePassDetail, b: ProfilePassDetail) => {
  const [x, y] = [instant(a.startDate), instant(b.startDate)];
  // Passes whose start does not read go last, in reply order.
  if (Number.isNaN(x) || Number.isNaN(y)) return Number(Number.isNaN(x)) - Number(Number.isNaN(y));
  return x - y;
};

/**
 * The event pass tabs of the member-ID service's groups: one per group type (named after the
 * first group of that type), holding the shown passes with both dates, earliest start first;
 * the tabs ordered by type.
 */
export function eventPassTabs(groups: readonly TIdMeGroups[], passDefaultImage: string): ProfilePasses[] {
  const types = [...new Set(groups.map((group) => group.groupTypeId))];
  return types
    .map((groupTypeId) => {
      const ofType = groups.filter((group) => group.groupTypeId === groupTypeId);
      const passList = ofType
        .map((group) => passOf(group, passDefaultImage))
        .filter((pass) => pass.showPass && NullOrEmpty.hasValue(pass.startDate) && NullOrEmpty.hasValue(pass.endDate))
        .sort(byStart);
      return { groupTypeId, groupTypeName: ofType[0]!.groupType, passList };
    })
    .filter((tab) => tab.passList.length > 0)
    .sort((a, b) => a.groupTypeId - b.groupTypeId);
}

/**
 * The passes a member sees today: those that have not ended (by local date), then those that
 * ended before today but started after the day `daysTillPassShown` days ago. Tabs left empty go.
 * A pass whose dates do not read is not shown.
 */
export function passesInWindow(tabs: readonly ProfilePasses[], daysTillPassShown: number, now: Date): ProfilePasses[] {
  const limit = new Date(now.getTime() - daysTillPassShown * 24 * 60 * 60 * 1000);
  const dayOf = (text: string) => {
    const at = instant(text);
    return Number.isNaN(at) ? undefined : new Date(at);
  };
  return tabs
    .map((tab) => {
      const passes = tab.passList ?? [];
      const current = passes.filter((pass) => {
        const end = dayOf(pass.endDate);
        return end !== undefined && differenceInCalendarDays(end, now) >= 0;
      });
      const recent = passes.filter((pass) => {
        const [start, end] = [dayOf(pass.startDate), dayOf(pass.endDate)];
        return (
          start !== undefined && end !== undefined && differenceInCalendarDays(start, limit) > 0 && differenceInCalendarDays(end, now) < 0
        );
      });
      return { ...tab, passList: [...current, ...recent] };
    })
    .filter((tab) => tab.passList.length > 0);
}
