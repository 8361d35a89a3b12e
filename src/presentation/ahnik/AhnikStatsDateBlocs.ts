import { Bloc } from '@/lib/bloc/Bloc';

export type AhnikDateEvent = { readonly type: 'date'; readonly date: Date };
type AhnikDateState = { readonly date: Date };

export const AhnikDateEvent = { date: (date: Date): AhnikDateEvent => ({ type: 'date', date }) };

/**
 * One date of a statistics screen, replaced by each event's date as it stands: no clamping (the
 * screens refuse future days before they send). Starts at the current local date-time.
 */
abstract class AhnikDateBloc extends Bloc<AhnikDateEvent, AhnikDateState> {
  constructor() {
    super({ date: new Date() });
    this.on('date', ({ date }, emit) => emit({ date }));
  }

  protected override equals(a: AhnikDateState, b: AhnikDateState): boolean {
    return a.date.getTime() === b.date.getTime();
  }
}

/** The day of the daily statistics screen. */
export class AhnikStatsDateBloc extends AhnikDateBloc {
  protected readonly blocName = 'AhnikStatsDateBloc';
}
/** A date inside the week of the weekly statistics screen. */
export class AhnikStatsWeeklyCalenderBloc extends AhnikDateBloc {
  protected readonly blocName = 'AhnikStatsWeeklyCalenderBloc';
}
/** The day picked inside the shown week, whose panel the weekly screen shows. */
export class AhnikWeekChangeDateBloc extends AhnikDateBloc {
  protected readonly blocName = 'AhnikWeekChangeDateBloc';
}
/** A date inside the month of the month grid. */
export class AhnikStatsMonthlyBloc extends AhnikDateBloc {
  protected readonly blocName = 'AhnikStatsMonthlyBloc';
}
