import type { ReactNode } from 'react';
import { DateTimeUtils } from '@/utils/dates/dateTimeUtils';
import { dayOffset } from './dayOffset';
import { PickerPage } from './PickerPage';
import { useMonthPaging } from './useMonthPaging';

export interface MonthDaysPageProps {
  /** The day the pages start from. */
  readonly date: Date;
  /** Called by the "Today" link. */
  readonly onSelect: (date: Date) => void;
  /** Draws one week of the shown month; its days outside the month are null. */
  readonly week: (days: readonly (Date | null)[], now: Date) => ReactNode;
}

/** The month pages of the day and week pickers: the weeks of a month under the week-day names. */
export function MonthDaysPage({ date, onSelect, week }: MonthDaysPageProps) {
  const { navDate, back, forward } = useMonthPaging(date);
  const now = new Date();
  const rows = DateTimeUtils.weekWiseDays(navDate).map((days) =>
    week(
      days.map((day) => (day === null ? null : new Date(navDate.getFullYear(), navDate.getMonth(), day))),
      now,
    ),
  );
  return (
    <PickerPage
      title={DateTimeUtils.toMMMMYYYY(navDate)}
      onBack={back}
      onForward={forward}
      weekDays
      rows={rows}
      today={dayOffset(navDate, now) !== 0 ? { align: 'center', onTap: () => onSelect(new Date()) } : null}
    />
  );
}
