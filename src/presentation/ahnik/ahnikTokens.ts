import { token } from '@/lib/locator';
import type { AhnikItemBloc } from './AhnikItemBloc';
import type { AhnikListBloc } from './AhnikListBloc';
import type { AhnikServices } from './AhnikServices';
import type { AhnikMonthUserDataBloc } from './AhnikMonthUserDataBloc';
import type { AhnikReminderBloc } from './AhnikReminderBloc';
import type {
  AhnikStatsDateBloc,
  AhnikStatsMonthlyBloc,
  AhnikStatsWeeklyCalenderBloc,
  AhnikWeekChangeDateBloc,
} from './AhnikStatsDateBlocs';
import type { AhnikUserDataBloc } from './AhnikUserDataBloc';
import type { AhnikWeekUserDataBloc } from './AhnikWeekUserDataBloc';
import type { TrackableListBloc } from './TrackableListBloc';

/** The locator's keys of the ahnik state holders; only types are imported, so naming a key loads nothing. */
export const AhnikTokens = {
  AhnikServices: token<AhnikServices>('AhnikServices'),
  AhnikListBloc: token<AhnikListBloc>('AhnikListBloc'),
  AhnikItemBloc: token<AhnikItemBloc>('AhnikItemBloc'),
  AhnikUserDataBloc: token<AhnikUserDataBloc>('AhnikUserDataBloc'),
  /** The app-wide marking form the practice pages share; each statistics screen makes its own. */
  AhnikWeekUserDataBloc: token<AhnikWeekUserDataBloc>('AhnikWeekUserDataBloc'),
  AhnikMonthUserDataBloc: token<AhnikMonthUserDataBloc>('AhnikMonthUserDataBloc'),
  AhnikReminderBloc: token<AhnikReminderBloc>('AhnikReminderBloc'),
  TrackableListBloc: token<TrackableListBloc>('TrackableListBloc'),
  AhnikStatsDateBloc: token<AhnikStatsDateBloc>('AhnikStatsDateBloc'),
  AhnikStatsWeeklyCalenderBloc: token<AhnikStatsWeeklyCalenderBloc>('AhnikStatsWeeklyCalenderBloc'),
  AhnikWeekChangeDateBloc: token<AhnikWeekChangeDateBloc>('AhnikWeekChangeDateBloc'),
  AhnikStatsMonthlyBloc: token<AhnikStatsMonthlyBloc>('AhnikStatsMonthlyBloc'),
};
