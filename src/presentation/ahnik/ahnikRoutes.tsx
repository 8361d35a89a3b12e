import { lazy } from 'react';
import type { FrameRoute } from '../root/FrameRoute';
import { ahnikListPath } from './ahnikPaths';

const AhnikListScreen = lazy(() => import('./AhnikListScreen'));

/** The practice area's pages. */
export const ahnikRoutes: readonly FrameRoute[] = [
  { path: ahnikListPath, element: <AhnikListScreen /> },
];

