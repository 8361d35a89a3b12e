/*
 * Shows the twelve months of one year as four rows of cells inside PickerPage. The paged year
 * lives in local state, while the chosen month comes from the date prop and the current one from
 * the clock at each render. All of them are reduced to the 1st of a month, so a plain day
 * comparison also compares months.
 */
import { useState } from 'react';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { useThemePalette } from '@/theme/useThemePalette';
import { DateTimeUtils } from '@/utils/dates/dateTimeUtils';
import { dayOffset } from './dayOffset';
import type { OrvPickerProps } from './OrvDayCalender';
import { PickerCell } from './PickerCell';
import { PickerPage, PickerRow } from './PickerPage';

const MONTH_ROWS = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
  [10, 11, 12],
] as const;

/** Picks a month (its 1st), this month or earlier, from a year page. */
export function OrvMonthCalender({ date, onSelect }: OrvPickerProps) {
  const palette = useThemePalette();
  // Read from the prop on mount only; a later change of date moves the chosen mark but not the
  // page.
  const [navDate, setNavDate] = useState(() => DateTimeUtils.monthFirstDay(date));
  const now = new Date();
  const chosenMonth = DateTimeUtils.monthFirstDay(date);
  const currentMonth = DateTimeUtils.monthFirstDay(now);
  const rows = MONTH_ROWS.map((months, i) => (
    <PickerRow key={i}>
      {months.map((month) => {
        // Date counts months from 0, so March, 3 in the table, becomes index 2.
        const cell = new Date(navDate.getFullYear(), month - 1, 1);
        // With June 2024 current, 1 July lies 30 days after 1 June and is disabled, while 1 June
        // itself gives 0 and stays enabled.
        const marks = {
          chosen: dayOffset(cell, chosenMonth) === 0,
          current: dayOffset(cell, currentMonth) === 0,
          enabled: dayOffset(cell, currentMonth) < 1,
        };
        return (
          <PickerCell
            key={month}
            palette={palette}
            width={80}
            height={40}
            text={DateTimeUtils.toMMMM(cell)}
            label={DateTimeUtils.toMMMMYYYY(cell)}
            textStyle={OrvFontStyle.body2}
            marks={marks}
            onTap={() => onSelect(cell)}
          />
        );
      })}
    </PickerRow>
  ));
  // Forward stops at the current year, but the Today link compares months: opened on March 2024 in
  // June 2024, the page shows the link with forward disabled.
  return (
    <PickerPage
      title={DateTimeUtils.toYYYY(navDate)}
      onBack={() => setNavDate(DateTimeUtils.monthFirstDay(DateTimeUtils.subtractYear(navDate)))}
      onForward={
        navDate.getFullYear() < now.getFullYear() ? () => setNavDate(DateTimeUtils.monthFirstDay(DateTimeUtils.addYear(navDate))) : null
      }
      weekDays={false}
      rows={rows}
      today={dayOffset(navDate, currentMonth) !== 0 ? { align: 'right', onTap: () => onSelect(currentMonth) } : null}
    />
  );
}
