import { lazy } from 'react';
import type { FrameRoute } from '../root/FrameRoute';
import { routePaths } from '../root/routePaths';

const SettingsScreen = lazy(() => import('./SettingsScreen'));

export const settingsRoutes: readonly FrameRoute[] = [{ path: routePaths.settings, element: <SettingsScreen /> }];
