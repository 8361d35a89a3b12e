import { lazy } from 'react';
import type { FrameRoute } from '../root/FrameRoute';
import { ahnikItemPattern, ahnikListPath } from './ahnikPaths';

const AhnikListScreen = lazy(() => import('./AhnikListScreen'));
const AhnikItemScreen = lazy(() => import('./AhnikItemScreen'));

const itemPath = `${ahnikListPath}/${ahnikItemPattern}`;

/** The practice area's pages. */
export const ahnikRoutes: readonly FrameRoute[] = [
  { path: ahnikListPath, element: <AhnikListScreen /> },
  { path: itemPath, element: <AhnikItemScreen /> },
];
