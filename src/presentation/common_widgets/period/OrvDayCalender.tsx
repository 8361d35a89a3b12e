import { OrvFontStyle } from '../../../models/OrvFontStyle';
import { useThemePalette } from '../../../theme/useThemePalette';
import { DateTimeUtils } from '../../../utils/dateTimeUtils';
import { dayOffset } from './dayOffset';
import { EmptyCell, PickerCell } from './PickerCell';
import { PickerPage, PickerRow } from './PickerPage';
import { useMonthPaging } from './useMonthPaging';

export interface OrvPickerProps {
  /** Decides the chosen mark and the first page. */
  readonly date: Date;
  readonly onSelect: (date: Date) => void;
}

/** Picks a day, today or earlier, from a month page. */
export function OrvDayCalender({ date, onSelect }: OrvPickerProps) {
  const palette = useThemePalette();
  const { navDate, back, forward } = useMonthPaging(date);
  const now = new Date();
  const rows = DateTimeUtils.weekWiseDays(navDate).map((week, i) => (
    <PickerRow key={i}>
      {week.map((day, j) => {
        if (day === null) return <EmptyCell key={j} width={35} height={35} />;
        const cell = new Date(navDate.getFullYear(), navDate.getMonth(), day);
        const marks = { chosen: dayOffset(cell, date) === 0, current: dayOffset(cell, now) === 0, enabled: dayOffset(cell, now) < 1 };
        return (
          <PickerCell
            key={j}
            palette={palette}
            width={35}
            height={35}
            text={String(day)}
            label={DateTimeUtils.toDDMMMYYYY(cell)}
            textStyle={OrvFontStyle.body1}
            marks={marks}
            onTap={() => onSelect(cell)}
          />
        );
      })}
    </PickerRow>
  ));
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
