import { lazyComponent } from '@/lib/react/lazyComponent';
import { Suspense } from 'react';
import { Route } from 'react-router-dom';

// Pages for development and the browser tests: the dev server and the browser-test build
// (`vite build --mode e2e`) have them; a production build leaves them out, code and all.
const enabled = import.meta.env.DEV || import.meta.env.MODE === 'e2e';

function cachedImageRoute() {
  const Page = lazyComponent(() => import('./CachedImageDevPage').then((module) => module.CachedImageDevPage));
  return (
    <Route
      key="cached-image"
      path="/__dev/cached-image"
      element={
        <Suspense>
          <Page />
        </Suspense>
      }
    />
  );
}

/** The development pages' routes, for the app's router outlet; none in production. */
export const devRoutes = enabled ? [cachedImageRoute()] : [];
