import { servicesContext } from '@/lib/react/servicesContext';
import type { ShareSheet } from '@/platform/share/ShareSheet';
import type { AhnikItemBloc } from './AhnikItemBloc';
import type { AhnikListBloc } from './AhnikListBloc';
import type { AhnikMonthUserDataBloc } from './AhnikMonthUserDataBloc';
import type {
  AhnikStatsDateBloc,
  AhnikStatsMonthlyBloc,
  AhnikStatsWeeklyCalenderBloc,
  AhnikWeekChangeDateBloc,
} from './AhnikStatsDateBlocs';
import type { AhnikUserDataBloc } from './AhnikUserDataBloc';
import type { AhnikWeekUserDataBloc } from './AhnikWeekUserDataBloc';

/** What the practice pages take from the object graph: their screens' state holders, each made anew, and the share sheet. */
export interface AhnikServices {
  /** The list's holder, the same one while it is open, so the list survives moving between the pages. */
  readonly listBloc: () => AhnikListBloc;
  readonly itemBloc: () => AhnikItemBloc;
  readonly userDataBloc: () => AhnikUserDataBloc;
  readonly weekUserDataBloc: () => AhnikWeekUserDataBloc;
  readonly monthUserDataBloc: () => AhnikMonthUserDataBloc;
  readonly statsDateBloc: () => AhnikStatsDateBloc;
  readonly statsWeeklyCalenderBloc: () => AhnikStatsWeeklyCalenderBloc;
  readonly weekChangeDateBloc: () => AhnikWeekChangeDateBloc;
  readonly statsMonthlyBloc: () => AhnikStatsMonthlyBloc;
  readonly shareSheet: ShareSheet;
}

export const [AhnikServicesProvider, useAhnikServices] = servicesContext<AhnikServices>('AhnikServices');
