import type { Components } from '@ionic/core';
import { IonPage, useIonRouter } from '@ionic/react';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useSearchParams } from 'react-router-dom';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { useBlocListener } from '@/lib/bloc/react/useBlocListener';
import { AppUsageDetail } from '@/models/AppUsageDetail';
import { TokenFailure } from '@/models/errors/TokenFailure';
import { LandingScreen } from '@/models/LandingScreen';
import type { UserDetail } from '@/models/UserDetail';
import type { AppProcess } from '@/platform/appProcess/AppProcess';
import { AppModules, LoadingStatus } from '@/models/vocabulary/enums';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import { useUserMessage } from '@/presentation/common_widgets/UserMessageContext';
import { confirmExpiredSession } from '@/presentation/login/confirmExpiredSession';
import { lazyOverlay } from '@/presentation/common_widgets/toolkit/lazyOverlay';
import { AuthEvent, type AuthState } from '@/presentation/auth/AuthBloc';
import { AuthLoginEvent, type AuthLoginState } from '@/presentation/auth/AuthLoginBloc';
import { TokenErrorType } from '@/models/vocabulary/TokenErrorType';
import { moduleBottomItem } from '@/presentation/redirection/moduleBottomItem';
import { bottomMenuRedirection } from '@/presentation/root/bottomMenuRedirection';
import { useFrameServices } from '@/presentation/root/FrameServices';
import { handledOnce } from '@/presentation/root/handledOnce';
import { useGo } from '@/presentation/root/useGo';
import { useIsCurrentRoute } from '@/presentation/root/useIsCurrentRoute';
import { SPLASH_ERROR_MESSAGE, SplashScreen } from './SplashScreen';
import { useMountEffect } from '@/lib/react/useMountEffect';
import { nextTask } from '@/lib/nextTask';
import { NextRender } from '@/lib/react/NextRender';
import { AuthTokens } from '@/presentation/auth/authTokens';
import { RedirectionTokens } from '@/presentation/redirection/redirectionTokens';
import { RootTokens } from '@/presentation/root/rootTokens';

const Alert = lazyOverlay<Components.IonAlert>('ion-alert', () => import('@ionic/core/components/ion-alert.js'));

/**
 * The view's scrolling box, in the page's background. A plain element: the toolkit's content
 * element builds a shadow tree, styles and scroll watchers the start page does not use, and on a
 * slow phone that work filled much of the load's pause, which the first content waits out.
 */
const viewport: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', background: 'var(--ion-background-color, #fff)' };

interface SplashView {
  readonly status: LoadingStatus;
  readonly usageDetail: AppUsageDetail | null;
  readonly member: UserDetail | null;
  readonly skipLanding: boolean;
}

/** "isLogout" asks for a sign-out when it is "true" in any letter case. */
const isLogoutQuery = (value: string | null) => value?.toLowerCase() === 'true';

/**
 * The start route ("/"): runs the start-up load (or the sign-out first), then goes to the pending
 * deep link or the configured landing module, or stays with the blocking update screen, the
 * communication message, the retry controls or the landing panel. While it is the current
 * route it also answers the token manager's sign-in requests.
 */
export function SplashPage({ onResume }: { readonly onResume: AppProcess['onResume'] }) {
  const [query] = useSearchParams();
  const authBloc = useBloc(AuthTokens.AuthBloc);
  const authLogin = useBloc(AuthTokens.AuthLoginBloc);
  const redirection = useBloc(RedirectionTokens.RedirectionBloc);
  const moreMenu = useBloc(RootTokens.MoreMenuBloc);
  const { configs, appVersion, openLogin } = useFrameServices();
  const userMessage = useUserMessage();
  const router = useIonRouter();
  const go = useGo({ replace: true });
  const current = useIsCurrentRoute();
  const [view, setView] = useState<SplashView>({ status: LoadingStatus.InProgress, usageDetail: null, member: null, skipLanding: false });
  const [message, setMessage] = useState<{ readonly text: string; readonly then: () => void } | null>(null);
  // A sign-out runs: sign-in requests raised by it are declined.
  const signingOut = useRef(false);

  // The same status keeps the view as it is: the load's own start would redraw the page for nothing.
  const setStatus = (status: LoadingStatus) => setView((previous) => (previous.status === status ? previous : { ...previous, status }));
  const decline = (module: AppModules) => authLogin.add(AuthLoginEvent.loginFail(new TokenFailure('', false), module));
  const logOut = () => {
    signingOut.current = true;
    authBloc.add(AuthEvent.logOut());
  };

  useMountEffect(() => {
    // In the task after the page's commit into the router outlet, which its first steps (the
    // configuration's records among them) would make long; the page is still empty then, so the
    // load's pause runs while the browser styles and paints its content.
    void nextTask().then(() => {
      if (isLogoutQuery(query.get('isLogout'))) logOut();
      else authBloc.add(AuthEvent.load(false));
    });
  });

  useEffect(() => onResume(() => current && authBloc.add(AuthEvent.load(false))), [authBloc, current, onResume]);

  const navigate = (state: AuthState, usable: boolean) => {
    if (!state.skipLanding || !usable) return;
    redirection.markFollowed(redirection.state);
    const pending = redirection.state.initialPath;
    if (NullOrEmpty.hasValue(pending)) return go(pending);
    const code = LandingScreen.landingModule(configs()?.landingScreen, state.userDetail !== null);
    bottomMenuRedirection(moduleBottomItem(code)!, { go, moreMenu });
  };

  const onDone = (state: AuthState) => {
    setView({ status: LoadingStatus.Done, usageDetail: state.appUsageDetail, member: state.userDetail, skipLanding: state.skipLanding });
    const usage = state.appUsageDetail;
    if (!usage) {
      setStatus(LoadingStatus.Error);
      userMessage.showSnackBarWithError(SPLASH_ERROR_MESSAGE);
    } else {
      const usable = AppUsageDetail.isAppUsable(usage, appVersion);
      if (NullOrEmpty.hasValue(usage.configMessage.message)) {
        setMessage({
          text: usage.configMessage.message,
          then: () => {
            navigate(state, usable);
            if (!usable) setStatus(LoadingStatus.Error);
          },
        });
      } else {
        navigate(state, usable);
      }
      if (!usable) setStatus(LoadingStatus.Error);
    }
    // A sign-in request that came while this page could not answer it is declined now.
    const login = authLogin.state;
    if (login.type === 'showLogin') decline(login.module);
  };

  useBlocListener(authBloc, (state) => {
    if (state.loggedOut && state.loadingStatus === LoadingStatus.Initialized) signingOut.current = false;
    if (!current) return;
    switch (state.loadingStatus) {
      case LoadingStatus.InProgress:
        return setStatus(LoadingStatus.InProgress);
      case LoadingStatus.Error:
        if (!(state.failure instanceof TokenFailure)) setStatus(LoadingStatus.Error);
        if (state.failure) userMessage.showSnackBarWithError(state.failure.message);
        return;
      case LoadingStatus.Done:
        return onDone(state);
      default:
        return;
    }
  });

  const onLoginState = async (state: AuthLoginState) => {
    if (state.type === 'empty') {
      if (state.failure && NullOrEmpty.hasValue(state.failure.message)) {
        userMessage.showSnackBarWithError(state.failure.message);
        setStatus(LoadingStatus.Error);
      }
      return;
    }
    if (state.type !== 'showLogin') return;
    const { module, errorType } = state;
    if (errorType === TokenErrorType.notFound || signingOut.current || authBloc.state.loggedOut) return decline(module);
    const login = await confirmExpiredSession(userMessage);
    if (!login) return logOut();
    if (!(await openLogin(module))) decline(module);
  };
  useBlocListener(authLogin, (state) => {
    if (current && handledOnce(state)) void onLoginState(state);
  });

  return (
    <IonPage>
      {/* The page registers with the router outlet first, then its scrolling box is committed, and the
          view inside it in a render after that. */}
      <NextRender>
        <div style={viewport}>
          <NextRender>
            <SplashScreen
              {...view}
              onRetry={() => authBloc.add(AuthEvent.load(false))}
              onSignIn={async () => {
                if (await openLogin(AppModules.orvana)) authBloc.add(AuthEvent.load(false));
              }}
              onSignUp={() => router.push('/signup')}
              onGuest={() => authBloc.add(AuthEvent.skipLanding())}
            />
            {message && (
              <Alert
                isOpen
                message={message.text}
                buttons={['Ok']}
                onDidDismiss={() => {
                  setMessage(null);
                  message.then();
                }}
              />
            )}
          </NextRender>
        </div>
      </NextRender>
    </IonPage>
  );
}
