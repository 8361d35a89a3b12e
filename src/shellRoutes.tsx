import { catalogRoutes } from './presentation/catalog/catalogRoutes';
import { ModulePlaceholderPage } from './presentation/landing/ModulePlaceholderPage';
import { getModuleLandingPage } from './presentation/redirection/getModuleLandingPage';
import { moduleBottomItem } from './presentation/redirection/moduleBottomItem';
import type { FrameRoute } from './presentation/root/FrameRoute';
import { frameRoutes } from './presentation/root/frameRoutes';
import { NotFoundPage } from './presentation/root/NotFoundPage';
import { ShellPage } from './presentation/root/ShellPage';
import { FeatureModuleCode } from '@/models/vocabulary/enums';

// Modules whose screens are not built yet land on a placeholder; each feature replaces its own.
const modulesWithoutScreens: readonly FeatureModuleCode[] = [
  FeatureModuleCode.NEWS, FeatureModuleCode.VICHARAN, FeatureModuleCode.ESSAY, FeatureModuleCode.AHNIK,
  FeatureModuleCode.INBOX, FeatureModuleCode.CALENDER,
  FeatureModuleCode.GLOSSARY, FeatureModuleCode.LIVE, FeatureModuleCode.DYNAMIC, FeatureModuleCode.DYNAMIC2,
  FeatureModuleCode.DYNAMIC3, FeatureModuleCode.DYNAMIC4, FeatureModuleCode.DYNAMIC5, FeatureModuleCode.DOWNLOAD,
  FeatureModuleCode.PROFILE,
];
const landingPlaceholders: readonly FrameRoute[] = modulesWithoutScreens.map((module) => ({
  path: getModuleLandingPage(moduleBottomItem(module)!),
  element: <ModulePlaceholderPage module={module} />,
}));

/** Every page inside the navigation shell: the frame's own, then each feature's list, then the not-found page for any other location. */
export const shellRoutes: readonly FrameRoute[] = [...frameRoutes, ...catalogRoutes, ...landingPlaceholders, { path: '*', element: <NotFoundPage /> }];

/** The shell route's page, loaded when the app first leaves the start page. */
export default function ShellRoute() {
  return <ShellPage routes={shellRoutes} />;
}
