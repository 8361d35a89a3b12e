/*
 * Lays out the month title between two paging arrows. It holds no month of its own: a tap only
 * reports the month wanted, and the title changes once the caller passes a new `shownMonth`.
 */
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { DateTimeUtils } from '@/utils/dates/dateTimeUtils';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { BackButton } from './BackButton';
import { NextButton } from './NextButton';

export interface HeaderRowProps {
  readonly shownMonth: Date;
  /**
   * False hands the arrow a null handler, which disables it.
   */
  readonly backEnabled: boolean;
  readonly nextEnabled: boolean;
  /** Called with the 1st of the month to show next. */
  readonly onMonthChange: (firstDay: Date) => void;
}

/** The calendar's title with its month-paging arrows. */
export function HeaderRow({ shownMonth, backEnabled, nextEnabled, onMonthChange }: HeaderRowProps) {
  const year = shownMonth.getFullYear();
  // Zero-based, and `Date` carries over year ends: January 2024 less one is `new Date(2024, -1,
  // 1)`, 1 December 2023.
  const month = shownMonth.getMonth();
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <BackButton onTap={backEnabled ? () => onMonthChange(new Date(year, month - 1, 1)) : null} />
      <div style={{ flex: 1 }}>
        <OrvText text={DateTimeUtils.toMMMMYYYY(shownMonth)} style={OrvFontStyle.button1} textAlign="center" />
      </div>
      <NextButton onTap={nextEnabled ? () => onMonthChange(new Date(year, month + 1, 1)) : null} />
    </div>
  );
}
