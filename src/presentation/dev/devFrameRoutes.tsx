/*
 * Gives the navigation shell its development routes, or an empty list in a production build.
 */
import { lazyComponent } from '@/lib/react/lazyComponent';
import type { FrameRoute } from '@/presentation/root/FrameRoute';

// Like the development pages of `devRoutes`, but inside the navigation shell; none in production.
const enabled = import.meta.env.DEV || import.meta.env.MODE === 'e2e';

/**
 * The `import()` sits inside a function, so declaring the component does not fetch the page's
 * code. `lazyComponent` is given the component itself, hence the step that takes the default
 * export out of the module.
 */
const RedirectionDevPage = lazyComponent(() => import('./RedirectionDevPage').then((m) => m.default));
const MemberDevPage = lazyComponent(() => import('./MemberDevPage').then((m) => m.default));
const NotificationsDevPage = lazyComponent(() => import('./NotificationsDevPage').then((m) => m.default));
const PdfDevPage = lazyComponent(() => import('./PdfDevPage').then((m) => m.default));
const ContentPageDevPage = lazyComponent(() => import('./ContentPageDevPage').then((m) => m.default));

/**
 * The parameter names are a contract with the pages, which read `path`, `topicId` and `ids` by
 * these names; renaming one here alone would leave the page with undefined.
 */
export const devFrameRoutes: readonly FrameRoute[] = enabled
  ? [
      { path: '/__dev/redirection', element: <RedirectionDevPage /> },
      { path: '/__dev/members', element: <MemberDevPage /> },
      { path: '/__dev/notifications', element: <NotificationsDevPage /> },
      { path: '/__dev/pdf/:path/:topicId', element: <PdfDevPage /> },
      { path: '/__dev/pages/:ids', element: <ContentPageDevPage /> },
    ]
  : [];
