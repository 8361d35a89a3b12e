/*
 * Shows a group of years as rows of cells and pages through the groups with navDate, whose year
 * also decides whether forward and Today are offered. Years are compared as plain numbers, and a
 * date is built only when a cell or the link is tapped.
 */
import { useState } from 'react';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { useThemePalette } from '@/theme/useThemePalette';
import { DateTimeUtils } from '@/utils/dates/dateTimeUtils';
import type { OrvPickerProps } from './OrvDayCalender';
import { PickerCell } from './PickerCell';
import { PickerPage, PickerRow } from './PickerPage';

/** Picks a year (its 1 January), this year or earlier, from a page of twelve years. */
export function OrvYearCalender({ date, onSelect }: OrvPickerProps) {
  const palette = useThemePalette();
  const [navDate, setNavDate] = useState(() => DateTimeUtils.yearFirstDay(date));
  // Kept from the first render, so the marks and the paging limit agree for as long as the picker
  // is mounted.
  const currentYear = useState(() => new Date().getFullYear())[0];
  const group = DateTimeUtils.yearGroupList(navDate);
  // Flattened only for the title, which needs the first and last year of the group.
  const years = group.flat();
  const rows = group.map((row, i) => (
    <PickerRow key={i}>
      {row.map((year) => (
        <PickerCell
          key={year}
          palette={palette}
          width={70}
          height={40}
          text={String(year)}
          textStyle={OrvFontStyle.body1}
          marks={{ chosen: year === date.getFullYear(), current: year === currentYear, enabled: year <= currentYear }}
          onTap={() => onSelect(new Date(year, 0, 1))}
        />
      ))}
    </PickerRow>
  ));
  // Forward needs a full step of twelve years to fit: with 2024 current, a page on 2012 may
  // advance because 2012 + 12 is 2024, but one on 2013 may not.
  return (
    <PickerPage
      title={`${years[0]} - ${years[years.length - 1]}`}
      onBack={() => setNavDate(DateTimeUtils.subtractYearGroup(navDate))}
      onForward={navDate.getFullYear() + 12 <= currentYear ? () => setNavDate(DateTimeUtils.addYearGroup(navDate)) : null}
      weekDays={false}
      rows={rows}
      today={
        navDate.getFullYear() !== currentYear ? { align: 'right', onTap: () => onSelect(DateTimeUtils.yearFirstDay(new Date())) } : null
      }
    />
  );
}
