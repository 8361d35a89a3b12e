import { CatalogType, FeatureModuleCode, type OrvBottomItem } from '@/models/vocabulary/enums';
import { dynamicPath, feedListPath, routePaths, topicListPath } from '@/presentation/root/routePaths';

const landingPages: Readonly<Record<OrvBottomItem, string>> = {
  news: feedListPath(FeatureModuleCode.NEWS),
  vicharan: feedListPath(FeatureModuleCode.VICHARAN),
  essay: feedListPath(FeatureModuleCode.ESSAY),
  ahnik: '/ahnik/ahnik_list',
  video: topicListPath(CatalogType.VIDEO),
  magazine: topicListPath(CatalogType.MAGAZINE),
  inbox: '/inbox/inbox_list',
  // More only opens the more sheet.
  more: '',
  settings: routePaths.settings,
  about: '/about',
  feedback: '/feedback',
  privacy: '/privacy_policy',
  terms: '/terms_conditions',
  calendar: '/calendar',
  glossary: '/glossary',
  help: '/help',
  live: '/live',
  dynamic: dynamicPath(FeatureModuleCode.DYNAMIC),
  dynamic2: dynamicPath(FeatureModuleCode.DYNAMIC2),
  dynamic3: dynamicPath(FeatureModuleCode.DYNAMIC3),
  dynamic4: dynamicPath(FeatureModuleCode.DYNAMIC4),
  dynamic5: dynamicPath(FeatureModuleCode.DYNAMIC5),
  download: '/downloaded',
  profile: '/profile',
};

/** The location a navigation item leads to; the empty text for More. */
export function getModuleLandingPage(item: OrvBottomItem): string {
  return landingPages[item];
}

/** Whether a location is the landing page of a navigation item (a module's root page). */
export function isModuleLandingPage(location: string): boolean {
  return location !== '' && Object.values(landingPages).includes(location);
}
