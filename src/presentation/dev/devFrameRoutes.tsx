import { lazy } from 'react';
import type { FrameRoute } from '../root/FrameRoute';

// Like the development pages of `devRoutes`, but inside the navigation shell; none in production.
const enabled = import.meta.env.DEV || import.meta.env.MODE === 'e2e';

const RedirectionDevPage = lazy(() => import('./RedirectionDevPage'));
const MemberDevPage = lazy(() => import('./MemberDevPage'));
const NotificationsDevPage = lazy(() => import('./NotificationsDevPage'));
const PdfDevPage = lazy(() => import('./PdfDevPage'));
const ContentPageDevPage = lazy(() => import('./ContentPageDevPage'));

export const devFrameRoutes: readonly FrameRoute[] = enabled
  ? [
      { path: '/__dev/redirection', element: <RedirectionDevPage /> },
      { path: '/__dev/members', element: <MemberDevPage /> },
      { path: '/__dev/notifications', element: <NotificationsDevPage /> },
      { path: '/__dev/pdf/:path/:topicId', element: <PdfDevPage /> },
      { path: '/__dev/pages/:ids', element: <ContentPageDevPage /> },
    ]
  : [];
