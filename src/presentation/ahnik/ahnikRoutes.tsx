import { lazyScreen } from '@/presentation/root/lazyScreen';
import type { FrameRoute } from '@/presentation/root/FrameRoute';
import { ahnikItemPattern, ahnikListPath } from './ahnikPaths';

const AhnikListScreen = lazyScreen(() => import('./AhnikListScreen').then((m) => m.default));
const AhnikItemScreen = lazyScreen(() => import('./AhnikItemScreen').then((m) => m.default));
const AhnikStatsWeekScreen = lazyScreen(() => import('./AhnikStatsWeekScreen').then((m) => m.default));
const AhnikStatsDailyScreen = lazyScreen(() => import('./AhnikStatsDailyScreen').then((m) => m.default));
const AhnikReminderScreen = lazyScreen(() => import('./AhnikReminderScreen').then((m) => m.default));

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
