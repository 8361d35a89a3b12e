import { OrvFontStyle } from '../../../models/OrvFontStyle';
import { useThemePalette } from '../../../theme/useThemePalette';
import { DateTimeUtils } from '../../../utils/dateTimeUtils';
import { dayOffset } from './dayOffset';
import type { OrvPickerProps } from './OrvDayCalender';
import { EmptyCell, markStyle, markTextColor, PickerCell } from './PickerCell';
import { PickerPage } from './PickerPage';
import { useMonthPaging } from './useMonthPaging';

/** Picks a week (its Sunday, which may lie in the previous month) from a month page. */
export function OrvWeekCalender({ date, onSelect }: OrvPickerProps) {
  const palette = useThemePalette();
  const { navDate, back, forward } = useMonthPaging(date);
  const now = new Date();
  const rows = DateTimeUtils.weekWiseDays(navDate).map((week, i) => {
    const days = week.map((day) => (day === null ? null : new Date(navDate.getFullYear(), navDate.getMonth(), day)));
    const inMonth = days.filter((d): d is Date => d !== null);
    const chosen = inMonth.some((d) => dayOffset(d, date) === 0);
    const current = inMonth.some((d) => dayOffset(d, now) === 0);
    const sunday = DateTimeUtils.weekFirstDay(inMonth[0]!);
    return (
      <div
        key={i}
        data-testid="week-row"
        aria-selected={chosen}
        style={{ display: 'flex', justifyContent: 'space-between', ...markStyle(palette, { chosen, current, enabled: true }) }}
      >
        {days.map((day, j) => {
          if (day === null) return <EmptyCell key={j} width={35} height={35} />;
          const enabled = dayOffset(day, now) < 1;
          return (
            <PickerCell
              key={j}
              palette={palette}
              width={35}
              height={35}
              text={String(day.getDate())}
              label={DateTimeUtils.toDDMMMYYYY(day)}
              textStyle={OrvFontStyle.body1}
              marks={{ chosen, current, enabled }}
              bare
              textColor={markTextColor(palette, chosen, enabled)}
              onTap={() => onSelect(sunday)}
            />
          );
        })}
      </div>
    );
  });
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
