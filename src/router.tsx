import { lazyComponent } from './lib/react/lazyComponent';
import { IonRouterOutlet } from '@ionic/react';
import { lazy, Suspense, type ReactNode } from 'react';
import { matchPath, Route } from 'react-router-dom';
import { prefetchLater } from './lib/prefetch';
import { onDemand } from './onDemand';
import type { AppProcess } from './platform/appProcess/AppProcess';
import { devRoutes } from './presentation/dev/devRoutes';
import { RouteView } from './presentation/root/RouteView';
import { SplashPage } from './presentation/splash/SplashPage';

const LoginFormPopup = lazyComponent(() => import('./presentation/login/LoginFormPopup').then((m) => m.LoginFormPopup));
const SignUpScreen = lazyComponent(() => import('./presentation/login/SignUpScreen').then((m) => m.SignUpScreen));

// The shell and its pages are loaded when the app leaves the start page, with the on-demand
// classes its pages are built from.
const ShellRoute = lazy(prefetchLater(() => Promise.all([import('./shellRoutes'), onDemand.load()]).then(([shell]) => shell)));

// The full pages outside the shell; every other location is one of the shell's pages.
const fullPages = ['/', '/login/:module', '/signup'];
const inShell = (pathname: string) => !fullPages.some((path) => matchPath(path, pathname));

const page = (element: ReactNode) => (
  <RouteView>
    <Suspense>{element}</Suspense>
  </RouteView>
);

/**
 * The route tree: the splash page at "/" and the full pages of sign-in and sign-up outside the
 * shell, and the shell route holding every other page.
 */
export function AppRoutes({ onResume }: { readonly onResume: AppProcess['onResume'] }) {
  return (
    <IonRouterOutlet>
      <Route path="/" element={page(<SplashPage onResume={onResume} />)} />
      <Route path="/login/:module" element={page(<LoginFormPopup />)} />
      <Route path="/signup" element={page(<SignUpScreen />)} />
      {devRoutes}
      {/* A bare "*": the toolkit reads "/*" as a container under "/" holding every location, and
          then skips the transition back into the shell from a full page. */}
      <Route
        path="*"
        element={
          <RouteView holds={inShell}>
            <Suspense>
              <ShellRoute />
            </Suspense>
          </RouteView>
        }
      />
    </IonRouterOutlet>
  );
}
