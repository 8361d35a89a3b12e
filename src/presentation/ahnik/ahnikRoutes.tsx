import { lazy } from 'react';
import type { FrameRoute } from '../root/FrameRoute';
import { ahnikItemPattern, ahnikListPath } from './ahnikPaths';

const AhnikListScreen = lazy(() => import('./AhnikListScreen'));
const AhnikItemScreen = lazy(() => import('./AhnikItemScreen'));
const AhnikStatsWeekScreen = lazy(() => import('./AhnikStatsWeekScreen'));
const AhnikStatsDailyScreen = lazy(() => import('./AhnikStatsDailyScreen'));
const AhnikReminderScreen = lazy(() => import('./AhnikReminderScreen'));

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
