/*
 * Builds the shell's page routes and tells sub-pages where "up" leads. The sign-in gate decides
 * whether the navigation frame and its outlet are rendered at all, so no page element mounts
 * before the gate opens.
 */
import { IonRouterOutlet } from '@ionic/react';
import { Suspense, useCallback, useMemo } from 'react';
import { Route } from 'react-router-dom';
import { LoadFailureBoundary } from '@/lib/react/LoadFailureBoundary';
import type { FrameRoute } from './FrameRoute';
import { NavigatorScreen } from './NavigatorScreen';
import { RootScreen } from './RootScreen';
import { RouteView } from './RouteView';
import { ScreenLoadFailedPage } from './ScreenLoadFailedPage';
import { parentLocation } from './parentLocation';
import { ShellUpContext } from './ShellUpContext';
import { useLandingPage } from './useLandingPage';

/**
 * What the shell route's page holds: the sign-in gate around the navigation shell, whose nested
 * outlet holds the page routes. A page whose code cannot be fetched shows the offline page.
 */
export function ShellPage({ routes }: { readonly routes: readonly FrameRoute[] }) {
  const landing = useLandingPage();
  const paths = useMemo(() => routes.map((route) => route.path), [routes]);
  // The parent found among the route templates wins, and the landing page is worked out only when
  // there is none. Memoising the paths keeps this function, and so the context value, the same
  // between renders while routes and landing do not change.
  const up = useCallback((pathname: string) => parentLocation(pathname, paths) ?? landing(), [paths, landing]);
  // In each route the boundary must stay outside Suspense to catch a failed code load, and inside
  // RouteView so the offline page still knows whether its route is current.
  return (
    <ShellUpContext.Provider value={up}>
      <RootScreen>
        <NavigatorScreen>
          <IonRouterOutlet>
            {routes.map(({ path, element }) => (
              <Route
                key={path}
                path={path}
                element={
                  <RouteView>
                    <LoadFailureBoundary fallback={<ScreenLoadFailedPage />}>
                      <Suspense>{element}</Suspense>
                    </LoadFailureBoundary>
                  </RouteView>
                }
              />
            ))}
          </IonRouterOutlet>
        </NavigatorScreen>
      </RootScreen>
    </ShellUpContext.Provider>
  );
}
