/*
 * Draws a month page whose weeks act as single choices: the row carries the chosen and current
 * marks, and its bare cells only take taps. Whichever enabled day is tapped, onSelect gets the
 * same Sunday.
 */
import { useThemePalette } from '@/theme/useThemePalette';
import { DateTimeUtils } from '@/utils/dates/dateTimeUtils';
import { DayCell, EmptyDayCell } from './DayCell';
import { dayOffset } from './dayOffset';
import { MonthDaysPage } from './MonthDaysPage';
import type { OrvPickerProps } from './OrvDayCalender';
import { markStyle, markTextColor } from './PickerCell';

/** Picks a week (its Sunday, which may lie in the previous month) from a month page. */
export function OrvWeekCalender({ date, onSelect }: OrvPickerProps) {
  const palette = useThemePalette();
  return (
    <MonthDaysPage
      date={date}
      onSelect={onSelect}
      week={(days, now) => {
        // Null slots pad a partial first or last week. The row needs at least one real day,
        // because the Sunday is worked out from the first of them.
        const inMonth = days.filter((d): d is Date => d !== null);
        const chosen = inMonth.some((d) => dayOffset(d, date) === 0);
        const current = inMonth.some((d) => dayOffset(d, now) === 0);
        // For the row of 1 to 4 May 2024 this gives 28 April, a day the page itself doesn't show.
        const sunday = DateTimeUtils.weekFirstDay(inMonth[0]!);
        // markStyle reads only chosen and current, so the enabled value here just completes the
        // type.
        return (
          <div
            data-testid="week-row"
            aria-selected={chosen}
            style={{ display: 'flex', justifyContent: 'space-between', ...markStyle(palette, { chosen, current, enabled: true }) }}
          >
            {days.map((day, j) => {
              if (day === null) return <EmptyDayCell key={j} />;
              // Judged per day, unlike the other two marks: in the current week the days after
              // today stay inert.
              const enabled = dayOffset(day, now) < 1;
              return (
                <DayCell
                  key={j}
                  palette={palette}
                  day={day}
                  marks={{ chosen, current, enabled }}
                  bare
                  textColor={markTextColor(palette, chosen, enabled)}
                  onTap={() => onSelect(sunday)}
                />
              );
            })}
          </div>
        );
      }}
    />
  );
}
