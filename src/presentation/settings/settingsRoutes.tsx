/*
 * Maps the settings path to a page whose code is imported on first render.
 */
import { lazy } from 'react';
import type { FrameRoute } from '../root/FrameRoute';
import { routePaths } from '../root/routePaths';

const SettingsRoute = lazy(() => import('./SettingsRoute'));

export const settingsRoutes: readonly FrameRoute[] = [{ path: routePaths.settings, element: <SettingsRoute /> }];
