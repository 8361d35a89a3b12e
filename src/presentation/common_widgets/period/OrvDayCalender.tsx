/*
 * Draws one month of days by giving MonthDaysPage a callback that turns each week, an array of
 * dates and null slots, into a row of cells. The chosen date and the page's own now are compared
 * with each day by calendar day, so times of day don't matter, and a tapped cell hands its date
 * straight to onSelect.
 */
import { useThemePalette } from '@/theme/useThemePalette';
import { DayCell, EmptyDayCell } from './DayCell';
import { dayOffset } from './dayOffset';
import { MonthDaysPage } from './MonthDaysPage';
import { PickerRow } from './PickerPage';

/**
 * Shared by the day, week, month and year pickers, which differ only in the date they report.
 */
export interface OrvPickerProps {
  /** Decides the chosen mark and the first page. */
  readonly date: Date;
  /**
   * Gets the tapped day, or the first day of the tapped week, month or year.
   */
  readonly onSelect: (date: Date) => void;
}

/** Picks a day, today or earlier, from a month page. */
export function OrvDayCalender({ date, onSelect }: OrvPickerProps) {
  const palette = useThemePalette();
  return (
    <MonthDaysPage
      date={date}
      onSelect={onSelect}
      week={(days, now) => (
        <PickerRow>
          {days.map((day, j) =>
            day === null ? (
              <EmptyDayCell key={j} />
            ) : (
              <DayCell
                key={j}
                palette={palette}
                day={day}
                marks={{ chosen: dayOffset(day, date) === 0, current: dayOffset(day, now) === 0, enabled: dayOffset(day, now) < 1 }}
                onTap={() => onSelect(day)}
              />
            ),
          )}
        </PickerRow>
      )}
    />
  );
}
