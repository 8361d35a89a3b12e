import { IonPage, IonRouterOutlet } from '@ionic/react';
import { Suspense, type ComponentType, type ReactNode } from 'react';
import { matchPath, Route } from 'react-router-dom';
import { lazyComponent } from './lib/react/lazyComponent';
import { LoadFailureBoundary } from './lib/react/LoadFailureBoundary';
import { NextRender } from './lib/react/NextRender';
import { ShellRoute } from './shellCode';
import type { AppProcess } from './platform/appProcess/AppProcess';
import { NoConnectionPage } from './presentation/common_widgets/NoConnectionPage';
import { devRoutes } from './presentation/dev/devRoutes';
import { PageRegistersLater } from './presentation/common_widgets/toolkit/PageRegistersLater';
import { useFrameServices } from './presentation/root/FrameServices';
import { DoubleTapRouterGuard } from './presentation/root/DoubleTapRouterGuard';
import { RouteView } from './presentation/root/RouteView';
import { ScreenCodeLoading } from './presentation/root/ScreenCodeLoading';
import { SplashPage } from './presentation/splash/SplashPage';

// A full page draws the page area's loading state until its code is there.
const lazyFullPage = <P extends object>(load: () => Promise<ComponentType<P>>) =>
  lazyComponent(load, { placeholder: <ScreenCodeLoading /> });
const LoginFormPopup = lazyFullPage(() => import('./presentation/login/LoginFormPopup').then((m) => m.LoginFormPopup));
const SignUpScreen = lazyFullPage(() => import('./presentation/login/SignUpScreen').then((m) => m.SignUpScreen));

// The shell (`ShellRoute`) is loaded when the app leaves the start page. The start page uses none
// of it: a start that goes on past it asks for it during its own pause, and the background fetch
// fetches its files without running them.

// The full pages outside the shell; every other location is one of the shell's pages.
const fullPages = ['/', '/login/:module', '/signup'];
const inShell = (pathname: string) => !fullPages.some((path) => matchPath(path, pathname));

/** What a full page (or the shell) whose code cannot be fetched shows: the offline page, whose retry starts the app again here. */
function LoadFailed() {
  const { appProcess } = useFrameServices();
  return <NoConnectionPage onRetry={() => appProcess.restart()} />;
}

const lazyPage = (element: ReactNode, fallback: ReactNode) => (
  <LoadFailureBoundary fallback={fallback}>
    <Suspense>{element}</Suspense>
  </LoadFailureBoundary>
);

const page = (element: ReactNode) => (
  <RouteView>
    {lazyPage(
      element,
      <IonPage>
        <LoadFailed />
      </IonPage>,
    )}
  </RouteView>
);

/**
 * The route tree: the splash page at "/" and the full pages of sign-in and sign-up outside the
 * shell, and the shell route holding every other page.
 */
export function AppRoutes({ onResume }: { readonly onResume: AppProcess['onResume'] }) {
  return (
    <DoubleTapRouterGuard>
      <IonRouterOutlet>
        {/* The start page is drawn in a render after the outlet's own synchronous one. */}
        <Route
          path="/"
          element={page(
            <NextRender>
              <PageRegistersLater>
                <SplashPage onResume={onResume} />
              </PageRegistersLater>
            </NextRender>,
          )}
        />
        <Route path="/login/:module" element={page(<LoginFormPopup />)} />
        <Route path="/signup" element={page(<SignUpScreen />)} />
        {devRoutes}
        {/* A bare "*": the toolkit reads "/*" as a container under "/" holding every location, and
          then skips the transition back into the shell from a full page. */}
        {/* The shell's page is in place before its code arrives, and its progress, the shell or the
          offline page are drawn in it: after a sign-in's root change the toolkit shows only the
          first page a route puts in place, and would leave one put in its stead transparent. */}
        <Route
          path="*"
          element={
            <RouteView holds={inShell}>
              <IonPage>{lazyPage(<ShellRoute />, <LoadFailed />)}</IonPage>
            </RouteView>
          }
        />
      </IonRouterOutlet>
    </DoubleTapRouterGuard>
  );
}
