/*
 * Puts together the table of pages shown inside the navigation shell and renders the shell with
 * it. The screens are wrapped for lazy loading, so building the table creates elements without
 * fetching their code. Families of similar pages, such as catalogue, feed and dynamic modules, are
 * generated from lists of codes and spread into the table beside the single rows. The table is
 * built once, when this module loads, and stays the same array across renders; what varies per
 * visit reaches a screen through the location.
 */
import { lazyScreen } from '@/presentation/root/lazyScreen';
import { shellIsDrawn } from '@/lib/prefetch';
import { useMountEffect } from '@/lib/react/useMountEffect';
import { useLocation, useParams } from 'react-router-dom';
import { CatalogTypeValue } from '@/models/vocabulary/CatalogTypeValue';
import { CatalogType, FeatureModuleCode } from '@/models/vocabulary/enums';
import { topicDetailTemplate } from './presentation/catalog/topicDetailPath';
import { ahnikRoutes } from './presentation/ahnik/ahnikRoutes';
import { devFrameRoutes } from './presentation/dev/devFrameRoutes';
import { profileOnDemand } from './onDemand';
import { ModulePlaceholderPage } from './presentation/landing/ModulePlaceholderPage';
import { profileRoutes } from './presentation/profile/profileRoutes';
import { getModuleLandingPage } from './presentation/redirection/getModuleLandingPage';
import { moduleBottomItem } from './presentation/redirection/moduleBottomItem';
import type { FrameRoute } from './presentation/root/FrameRoute';
import { NotFoundPage } from './presentation/root/NotFoundPage';
import { RouteParams } from './presentation/root/RouteParams';
import { routePaths, topicListPath } from './presentation/root/routePaths';
import { ShellPage } from './presentation/root/ShellPage';
import { InboxBadgeContext } from './presentation/root/InboxBadgeContext';
import { InboxUnreadBadge } from './presentation/inbox/InboxUnreadBadge';
import { WebPageScreen } from './presentation/web_page/WebPageScreen';

// Each screen in its own chunk, loaded when its page is first drawn or in the background.
const AboutScreen = lazyScreen(() => import('./presentation/static_pages/AboutScreen').then((m) => m.default));
/**
 * The `then` step picks the default export, so the wrapper receives the component and not the
 * module object. Each path stays a literal inside its own `import()`, since bundlers split chunks
 * by the paths they can read there.
 */
const PrivacyScreen = lazyScreen(() => import('./presentation/static_pages/PrivacyScreen').then((m) => m.default));
const TermsScreen = lazyScreen(() => import('./presentation/static_pages/TermsScreen').then((m) => m.default));
const HelpScreen = lazyScreen(() => import('./presentation/static_pages/HelpScreen').then((m) => m.default));
const SettingsRoute = lazyScreen(() => import('./presentation/settings/SettingsRoute').then((m) => m.default));
const FeedbackRoute = lazyScreen(() => import('./presentation/feedback/FeedbackRoute').then((m) => m.default));
const TopicListRoute = lazyScreen(() => import('./presentation/catalog/TopicListRoute').then((m) => m.default));
/**
 * Gets its catalogue type as a prop, so the one chunk serves the detail pages of all three types.
 */
const TopicDetailRoute = lazyScreen(() => import('./presentation/catalog/TopicDetailRoute').then((m) => m.default));
const CalendarRoute = lazyScreen(() => import('./presentation/calendar/CalendarRoute').then((m) => m.default));
const FeedListRoute = lazyScreen(() => import('./presentation/feed/FeedListRoute').then((m) => m.default));
/**
 * Shared by the feed lists and the dynamic modules; `listCode` tells it which list the post was
 * opened from. A change to this screen shows in both families.
 */
const FeedDetailRoute = lazyScreen(() => import('./presentation/feed/FeedDetailRoute').then((m) => m.default));
const LiveRoute = lazyScreen(() => import('./presentation/live/LiveRoute').then((m) => m.default));
/**
 * One screen behind four rows: `page` selects the full list, the archive or a single message. The
 * message has a path under each list, so the location still says which list it belongs to, while
 * the element is the same.
 */
const InboxRoute = lazyScreen(() => import('./presentation/inbox/InboxRoute').then((m) => m.default));
const DynamicRoute = lazyScreen(() => import('./presentation/dynamic/DynamicRoute').then((m) => m.default));
const GlossaryRoute = lazyScreen(() => import('./presentation/glossary/GlossaryRoute').then((m) => m.default));
const PdfViewerRoute = lazyScreen(() => import('./presentation/pdf_view/PdfViewerRoute').then((m) => m.default));
const DownloadedScreen = lazyScreen(() => import('./presentation/downloaded/DownloadedScreen').then((m) => m.default));

/**
 * Takes the address from the path and the title from the query: `?title=About+us` gives "About
 * us", already decoded by `URLSearchParams`. Without a title in the query the value is null, not
 * an empty string. The `url` parameter is filled only when the route's path pattern names it.
 */
function WebPageRoute() {
  const { url } = useParams();
  const title = new URLSearchParams(useLocation().search).get('title');
  return <WebPageScreen url={RouteParams.text(url)} title={title} />;
}

// The catalogue lists of VIDEO, MAGAZINE and DYNAMIC, each with the detail pages below it.
const catalogRoutes = [CatalogType.VIDEO, CatalogType.MAGAZINE, CatalogType.DYNAMIC].flatMap((type): FrameRoute[] => {
  // Worked out once per type and given to both rows, so a list and its details agree on the type.
  // With three types, `flatMap` yields one flat array of six rows.
  const catalogType = CatalogTypeValue.of(type);
  return [
    { path: topicListPath(type), element: <TopicListRoute catalogType={catalogType} /> },
    { path: topicDetailTemplate(type), element: <TopicDetailRoute catalogType={catalogType} /> },
  ];
});

/**
 * Has no leading slash because it is appended to a list's path, as in
 * `/feed/feed_list/${code}/feed_detail/12/a/b`. That yields `feedId` "12", `rootName` "a" and
 * `type` "b", all as text. Each parameter covers a single path segment, so a value that contains a
 * slash must be encoded by whoever builds the link.
 */
const feedDetail = 'feed_detail/:feedId/:rootName/:type';

// The feed lists of NEWS, VICHARAN and ESSAY, each with the post detail below it.
const feedRoutes = [FeatureModuleCode.NEWS, FeatureModuleCode.VICHARAN, FeatureModuleCode.ESSAY].flatMap((code): FrameRoute[] => [
  { path: `/feed/feed_list/${code}`, element: <FeedListRoute code={code} /> },
  { path: `/feed/feed_list/${code}/${feedDetail}`, element: <FeedDetailRoute listCode={code} /> },
]);

// The dynamic modules, each with the post detail of its feed tabs below it.
const dynamicModules = [
  FeatureModuleCode.DYNAMIC,
  FeatureModuleCode.DYNAMIC2,
  FeatureModuleCode.DYNAMIC3,
  FeatureModuleCode.DYNAMIC4,
  FeatureModuleCode.DYNAMIC5,
];
/**
 * Five codes give ten rows. The detail row reuses the parameter pattern of the feeds, so links to
 * a post have the same shape under both families and differ only in what stands before them.
 */
const dynamicRoutes = dynamicModules.flatMap((code): FrameRoute[] => [
  { path: `/dynamic/${code}`, element: <DynamicRoute code={code} /> },
  { path: `/dynamic/${code}/${feedDetail}`, element: <FeedDetailRoute listCode={code} /> },
]);

// Modules whose screens are not built yet land on a placeholder; each feature replaces its own.
const modulesWithoutScreens: readonly FeatureModuleCode[] = [];
/**
 * An empty list above adds no rows to the table. This runs while the module loads, so a module
 * entered there needs a bottom item: the `!` quiets the type checker but checks nothing at run
 * time.
 */
const landingPlaceholders: readonly FrameRoute[] = modulesWithoutScreens.map((module) => ({
  path: getModuleLandingPage(moduleBottomItem(module)!),
  element: <ModulePlaceholderPage module={module} />,
}));

/**
 * Every page inside the navigation shell, one row per screen; a feature adds its rows here. The
 * not-found page takes any other location.
 */
const shellRoutes: readonly FrameRoute[] = [
  { path: routePaths.web, element: <WebPageRoute /> },
  { path: '/about', element: <AboutScreen /> },
  { path: '/privacy_policy', element: <PrivacyScreen /> },
  { path: '/terms_conditions', element: <TermsScreen /> },
  { path: '/help', element: <HelpScreen /> },
  { path: routePaths.settings, element: <SettingsRoute /> },
  { path: '/feedback', element: <FeedbackRoute /> },
  ...devFrameRoutes,
  ...ahnikRoutes,
  ...catalogRoutes,
  { path: '/calendar', element: <CalendarRoute /> },
  ...feedRoutes,
  { path: '/live', element: <LiveRoute /> },
  ...dynamicRoutes,
  { path: '/glossary', element: <GlossaryRoute /> },
  { path: '/pdfView/:path/:topicId', element: <PdfViewerRoute /> },
  { path: '/downloaded', element: <DownloadedScreen /> },
  { path: '/inbox/inbox_list', element: <InboxRoute page="all" /> },
  { path: '/inbox/inbox_archive', element: <InboxRoute page="archive" /> },
  { path: '/inbox/inbox_list/message_content/:messageId', element: <InboxRoute page="message" /> },
  { path: '/inbox/inbox_archive/message_content/:messageId', element: <InboxRoute page="message" /> },
  ...profileRoutes(profileOnDemand.load),
  ...landingPlaceholders,
  { path: '*', element: <NotFoundPage /> },
];

/** The shell route's page, loaded when the app first leaves the start page. */
export default function ShellRoute() {
  // Passed as a callback and not called in the body, so that it belongs to the mounting of the
  // shell and not to each render.
  useMountEffect(shellIsDrawn);
  return (
    <InboxBadgeContext.Provider value={InboxUnreadBadge}>
      <ShellPage routes={shellRoutes} />
    </InboxBadgeContext.Provider>
  );
}
