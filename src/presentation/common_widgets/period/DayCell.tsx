import { OrvFontStyle } from '@/models/OrvFontStyle';
import { DateTimeUtils } from '@/utils/dates/dateTimeUtils';
import { PickerCell, type PickerCellProps } from './PickerCell';

const SIZE = 35;

export type DayCellProps = Omit<PickerCellProps, 'width' | 'height' | 'text' | 'label' | 'textStyle'> & { readonly day: Date };

/** A day of a month page, named by its full date. */
export function DayCell({ day, ...look }: DayCellProps) {
  return (
    <PickerCell
      {...look}
      width={SIZE}
      height={SIZE}
      text={String(day.getDate())}
      label={DateTimeUtils.toDDMMMYYYY(day)}
      textStyle={OrvFontStyle.body1}
    />
  );
}

/** A slot of a week that lies outside the shown month. */
export function EmptyDayCell() {
  return <div style={{ width: SIZE, height: SIZE }} />;
}
