import { IonPage, IonRouterOutlet } from '@ionic/react';
import { Suspense } from 'react';
import { Route } from 'react-router-dom';
import type { FrameRoute } from './FrameRoute';
import { NavigatorScreen } from './NavigatorScreen';
import { RootScreen } from './RootScreen';
import { RouteView } from './RouteView';

/**
 * The shell route's page: the sign-in gate around the navigation shell, whose nested outlet
 * holds the page routes.
 */
export function ShellPage({ routes }: { readonly routes: readonly FrameRoute[] }) {
  return (
    <IonPage>
      <RootScreen>
        <NavigatorScreen>
          <IonRouterOutlet>
            {routes.map(({ path, element }) => (
              <Route
                key={path}
                path={path}
                element={
                  <RouteView>
                    <Suspense>{element}</Suspense>
                  </RouteView>
                }
              />
            ))}
          </IonRouterOutlet>
        </NavigatorScreen>
      </RootScreen>
    </IonPage>
  );
}
