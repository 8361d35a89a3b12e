/*
 * Collects the page routes of the navigation shell into one list, from the static pages, the web
 * page and the lists of the feature modules. The static pages are split into chunks that load when
 * first drawn.
 */
import { lazy } from 'react';
import { useLocation, useParams } from 'react-router-dom';
import { devFrameRoutes } from '../dev/devFrameRoutes';
import { feedbackRoutes } from '../feedback/feedbackRoutes';
import { settingsRoutes } from '../settings/settingsRoutes';
import { WebPageScreen } from '../web_page/WebPageScreen';
import type { FrameRoute } from './FrameRoute';
import { RouteParams } from './RouteParams';
import { routePaths } from './routePaths';

/**
 * React's lazy takes the module's default export, so each of these screens must have one, and a
 * Suspense boundary is needed above the routes while the chunk loads.
 */
const AboutScreen = lazy(() => import('../static_pages/AboutScreen'));
const PrivacyScreen = lazy(() => import('../static_pages/PrivacyScreen'));
const TermsScreen = lazy(() => import('../static_pages/TermsScreen'));
const HelpScreen = lazy(() => import('../static_pages/HelpScreen'));

/**
 * The address is a path parameter and the title a query parameter, so the title can be left out.
 */
function WebPageRoute() {
  const { url } = useParams();
  // The value comes back decoded; without a title in the query it is null, which is passed on as
  // it is.
  const title = new URLSearchParams(useLocation().search).get('title');
  return <WebPageScreen url={RouteParams.text(url)} title={title} />;
}

/**
 * Every page route inside the navigation shell. A feature adds its routes here, as one list of
 * its own spread into this one.
 */
export const frameRoutes: readonly FrameRoute[] = [
  { path: routePaths.web, element: <WebPageRoute /> },
  { path: '/about', element: <AboutScreen /> },
  { path: '/privacy_policy', element: <PrivacyScreen /> },
  { path: '/terms_conditions', element: <TermsScreen /> },
  { path: '/help', element: <HelpScreen /> },
  ...settingsRoutes,
  ...feedbackRoutes,
  ...devFrameRoutes,
];
