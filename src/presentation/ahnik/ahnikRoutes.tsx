/*
 * Ties the practice area's paths to its screens and puts the area's services around them. Screens
 * are fetched by dynamic import, so their code stays out of the module that lists the routes. The
 * reminder screen is registered twice, below the list and below a practice page, so it can be
 * opened from either.
 */
import { useState, type ReactNode } from 'react';
import { locator } from '@/lib/locator';
import { lazyScreen } from '@/presentation/root/lazyScreen';
import type { FrameRoute } from '@/presentation/root/FrameRoute';
import { ahnikItemPattern, ahnikListPath } from './ahnikPaths';
import { AhnikServicesProvider } from './AhnikServices';
import { AhnikTokens } from './ahnikTokens';

const AhnikListScreen = lazyScreen(() => import('./AhnikListScreen').then((m) => m.default));
const AhnikItemScreen = lazyScreen(() => import('./AhnikItemScreen').then((m) => m.default));
const AhnikStatsWeekScreen = lazyScreen(() => import('./AhnikStatsWeekScreen').then((m) => m.default));
const AhnikStatsDailyScreen = lazyScreen(() => import('./AhnikStatsDailyScreen').then((m) => m.default));
const AhnikReminderScreen = lazyScreen(() => import('./AhnikReminderScreen').then((m) => m.default));

const itemPath = `${ahnikListPath}/${ahnikItemPattern}`;

/** A practice page with the area's services. */
function AhnikRoute({ children }: { readonly children: ReactNode }) {
  // The initializer runs on the first render only, so a mounted page keeps the same services
  // through its re-renders; a page mounted anew asks the locator again.
  const [services] = useState(() => locator.get(AhnikTokens.AhnikServices));
  return <AhnikServicesProvider value={services}>{children}</AhnikServicesProvider>;
}

/** The practice area's pages. */
export const ahnikRoutes: readonly FrameRoute[] = [
  { path: ahnikListPath, screen: <AhnikListScreen /> },
  { path: itemPath, screen: <AhnikItemScreen /> },
  { path: `${ahnikListPath}/ahnik_stats_weekly`, screen: <AhnikStatsWeekScreen /> },
  { path: `${ahnikListPath}/ahnik_stats_daily`, screen: <AhnikStatsDailyScreen /> },
  { path: `${ahnikListPath}/ahnik_reminder`, screen: <AhnikReminderScreen /> },
  { path: `${itemPath}/ahnik_reminder`, screen: <AhnikReminderScreen /> },
].map(({ path, screen }) => ({ path, element: <AhnikRoute>{screen}</AhnikRoute> }));
