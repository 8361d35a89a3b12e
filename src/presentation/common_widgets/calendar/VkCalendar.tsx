import { OrvFontStyle } from '@/models/OrvFontStyle';
import { accentText } from '@/theme/accentText';
import { paletteColor } from '@/theme/paletteColor';
import type { ThemePalette } from '@/theme/ThemePalette';
import { DateTimeUtils } from '@/utils/dates/dateTimeUtils';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { CalendarCell } from './CalendarCell';
import { HeaderRow } from './HeaderRow';
import { VkDateTimeUtils } from './VkDateTimeUtils';
import { WeekRow } from './WeekRow';

export interface VkCalendarProps {
  /** Any date in the month to draw. */
  readonly shownMonth: Date;
  readonly selectedDate?: Date | null;
  /** Called with the tapped day at local midnight. */
  readonly onDayTap: (day: Date) => void;
  /** Called with the 1st of the month to show next. */
  readonly onMonthChange: (firstDay: Date) => void;
  /** CSS colours of the day's event bars, in order. */
  readonly eventColors: (day: Date) => readonly string[];
  /** True draws the day number in the accent colour. */
  readonly highlight: (day: Date) => boolean;
  readonly palette: ThemePalette;
  /** The earliest month the header pages back to; none: no lower bound. */
  readonly firstDate?: Date | null;
  /** The latest month the header pages forward to; days on or after it cannot be tapped. None: no upper bound. */
  readonly lastDate?: Date | null;
}

/**
 * One month as a Sunday-first grid of day cells with event bars, today's and the selected day's
 * borders, and month paging. It keeps nothing: the caller passes the month and the selected day.
 */
export function VkCalendar({
  shownMonth,
  selectedDate,
  onDayTap,
  onMonthChange,
  eventColors,
  highlight,
  palette,
  firstDate,
  lastDate,
}: VkCalendarProps) {
  const now = new Date();
  const backEnabled = !firstDate || VkDateTimeUtils.differenceInMonths(shownMonth, firstDate) >= 1;
  const nextEnabled = !lastDate || VkDateTimeUtils.differenceInMonths(shownMonth, lastDate) < 0;
  const rows = VkDateTimeUtils.getDaysInMonthlyCalendar(shownMonth);

  return (
    <div data-testid="vk-calendar" style={{ padding: 8, display: 'flex', flexDirection: 'column' }}>
      <HeaderRow shownMonth={shownMonth} backEnabled={backEnabled} nextEnabled={nextEnabled} onMonthChange={onMonthChange} />
      <div style={{ height: 20 }} />
      <WeekRow />
      {/* A table to assistive technology: each week a row, each day a cell holding its button. */}
      <div role="table">
        {rows.map((week, i) => (
          <div key={i} role="row" style={{ display: 'flex', justifyContent: 'space-between', margin: '5px 0', padding: '2px 0' }}>
            {week.map((day, j) => {
              if (!day)
                return (
                  <div key={j} role="cell">
                    <CalendarCell palette={palette} />
                  </div>
                );
              const tappable = !lastDate || VkDateTimeUtils.differenceInDays(day, lastDate) < 0;
              const accent = day.getDay() === 0 || highlight(day);
              const color = accent ? accentText(palette) : paletteColor(palette, tappable ? 'grey60' : 'grey30');
              return (
                <div key={j} role="cell">
                  <CalendarCell
                    palette={palette}
                    label={DateTimeUtils.toDDMMMYYYY(day)}
                    text={<OrvText text={String(day.getDate())} style={OrvFontStyle.body1} color={color} textAlign="center" />}
                    today={VkDateTimeUtils.isSameDate(now, day)}
                    selected={!!selectedDate && VkDateTimeUtils.isSameDate(selectedDate, day)}
                    barColors={eventColors(day)}
                    onTap={tappable ? () => onDayTap(day) : null}
                  />
                </div>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}
