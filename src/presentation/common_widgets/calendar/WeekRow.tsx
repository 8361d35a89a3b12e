/*
 * Spreads one WeekDateCell per name across a row spaced like the week rows below; names double as
 * React keys, so they must differ.
 */
import { WEEK_DAY_NAMES } from '@/presentation/common_widgets/period/weekDayNames';
import { WeekDateCell } from './WeekDateCell';

/** The week-day names over the grid, Sunday first. */
export function WeekRow({ names = WEEK_DAY_NAMES }: { readonly names?: readonly string[] }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between' }}>
      {names.map((name) => (
        <WeekDateCell key={name} name={name} />
      ))}
    </div>
  );
}
