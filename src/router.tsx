import { IonPage, IonRouterOutlet } from '@ionic/react';
import { Suspense, type ReactNode } from 'react';
import { matchPath, Route } from 'react-router-dom';
import { lazyComponent } from './lib/react/lazyComponent';
import { LoadFailureBoundary } from './lib/react/LoadFailureBoundary';
import { NextRender } from './lib/react/NextRender';
import { ShellRoute } from './shellCode';
import type { AppProcess } from './platform/appProcess/AppProcess';
import { NoConnectionPage } from './presentation/common_widgets/NoConnectionPage';
import { devRoutes } from './presentation/dev/devRoutes';
import { useFrameServices } from './presentation/root/FrameServices';
import { RouteView } from './presentation/root/RouteView';
import { SplashPage } from './presentation/splash/SplashPage';

const LoginFormPopup = lazyComponent(() => import('./presentation/login/LoginFormPopup').then((m) => m.LoginFormPopup));
const SignUpScreen = lazyComponent(() => import('./presentation/login/SignUpScreen').then((m) => m.SignUpScreen));

// The shell (`ShellRoute`) is loaded when the app leaves the start page. The start page uses none
// of it: a start that goes on past it asks for it during its own pause, and the background fetch
// fetches its files without running them.

// The full pages outside the shell; every other location is one of the shell's pages.
const fullPages = ['/', '/login/:module', '/signup'];
const inShell = (pathname: string) => !fullPages.some((path) => matchPath(path, pathname));

/** A full page (or the shell) whose code cannot be fetched: the offline page, whose retry starts the app again here. */
function LoadFailedPage() {
  const { appProcess } = useFrameServices();
  return (
    <IonPage>
      <NoConnectionPage onRetry={() => appProcess.restart()} />
    </IonPage>
  );
}

const lazyPage = (element: ReactNode) => (
  <LoadFailureBoundary fallback={<LoadFailedPage />}>
    <Suspense>{element}</Suspense>
  </LoadFailureBoundary>
);

const page = (element: ReactNode) => <RouteView>{lazyPage(element)}</RouteView>;

/**
 * The route tree: the splash page at "/" and the full pages of sign-in and sign-up outside the
 * shell, and the shell route holding every other page.
 */
export function AppRoutes({ onResume }: { readonly onResume: AppProcess['onResume'] }) {
  return (
    <IonRouterOutlet>
      {/* The start page is drawn in a render after the outlet's own synchronous one. */}
      <Route
        path="/"
        element={page(
          <NextRender>
            <SplashPage onResume={onResume} />
          </NextRender>,
        )}
      />
      <Route path="/login/:module" element={page(<LoginFormPopup />)} />
      <Route path="/signup" element={page(<SignUpScreen />)} />
      {devRoutes}
      {/* A bare "*": the toolkit reads "/*" as a container under "/" holding every location, and
          then skips the transition back into the shell from a full page. */}
      <Route path="*" element={<RouteView holds={inShell}>{lazyPage(<ShellRoute />)}</RouteView>} />
    </IonRouterOutlet>
  );
}
