import { lazyComponent } from '@/lib/react/lazyComponent';
import type { FrameRoute } from '@/presentation/root/FrameRoute';
import { ahnikItemPattern, ahnikListPath } from './ahnikPaths';

const AhnikListScreen = lazyComponent(() => import('./AhnikListScreen').then((m) => m.default));
const AhnikItemScreen = lazyComponent(() => import('./AhnikItemScreen').then((m) => m.default));
const AhnikStatsWeekScreen = lazyComponent(() => import('./AhnikStatsWeekScreen').then((m) => m.default));
const AhnikStatsDailyScreen = lazyComponent(() => import('./AhnikStatsDailyScreen').then((m) => m.default));
const AhnikReminderScreen = lazyComponent(() => import('./AhnikReminderScreen').then((m) => m.default));

const itemPath = `${ahnikListPath}/${ahnikItemPattern}`;

/** The practice area's pages. */
export const ahnikRoutes: readonly FrameRoute[] = [
  { path: ahnikListPath, element: <AhnikListScreen /> },
  { path: itemPath, element: <AhnikItemScreen /> },
  { path: `${ahnikListPath}/ahnik_stats_weekly`, element: <AhnikStatsWeekScreen /> },
  { path: `${ahnikListPath}/ahnik_stats_daily`, element: <AhnikStatsDailyScreen /> },
  { path: `${ahnikListPath}/ahnik_reminder`, element: <AhnikReminderScreen /> },
  { path: `${itemPath}/ahnik_reminder`, element: <AhnikReminderScreen /> },
];
