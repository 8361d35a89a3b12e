import { useEffect, useRef, type ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { useBlocListener } from '@/lib/bloc/react/useBlocListener';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import { AppUsageDetail } from '@/models/AppUsageDetail';
import { TokenFailure } from '@/models/errors/TokenFailure';
import type { UserDetail } from '@/models/UserDetail';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { useUserMessage } from '@/presentation/common_widgets/UserMessageContext';
import { confirmExpiredSession } from '@/presentation/login/confirmExpiredSession';
import { AuthEvent, type AuthState } from '@/presentation/auth/AuthBloc';
import { AuthLoginEvent } from '@/presentation/auth/AuthLoginBloc';
import { TokenErrorType } from '@/models/vocabulary/TokenErrorType';
import { useFrameServices } from './FrameServices';
import { handledOnce } from './handledOnce';
import { RootLoadingScreen } from './RootLoadingScreen';
import { useGo } from './useGo';
import { useIsCurrentRoute } from './useIsCurrentRoute';
import { AuthTokens } from '@/presentation/auth/authTokens';
import { ContentTokens } from '@/presentation/content_widgets/contentTokens';

export interface RootScreenProps {
  readonly children: ReactNode;
  /** Receives the signed-in member whenever a state carries one. */
  readonly onUser?: (user: UserDetail) => void;
  /** A guest is sent back to the start (or the page reloaded in place) instead of seeing the page. */
  readonly loginRequired?: boolean;
}

/** The status a gate shows for a state; Initialized keeps the one it had. */
function gateStatus(state: AuthState, installedVersion: string, previous: LoadingStatus): LoadingStatus {
  switch (state.loadingStatus) {
    case LoadingStatus.Done: {
      const detail = state.appUsageDetail;
      const usable = detail !== null && AppUsageDetail.isVersionOk(detail, installedVersion) && AppUsageDetail.canDismissMsg(detail);
      return usable ? LoadingStatus.Done : LoadingStatus.Error;
    }
    case LoadingStatus.Initialized:
      return previous;
    default:
      return state.loadingStatus;
  }
}

/**
 * The sign-in gate around the shell and around every page: its loading or error view until the
 * start-up state allows the page, the blocking update screen, the expired-session prompt and
 * the redirects back to the start. It reacts only while its route is the current one.
 */
export function RootScreen({ children, onUser, loginRequired = false }: RootScreenProps) {
  const authBloc = useBloc(AuthTokens.AuthBloc);
  const authLoginBloc = useBloc(AuthTokens.AuthLoginBloc);
  const { appVersion, ForceUpdateScreen, openLogin } = useFrameServices();
  const userMessage = useUserMessage();
  const go = useGo({ replace: true });
  const location = useLocation();
  const current = useIsCurrentRoute();
  const state = useBlocState(authBloc);
  const status = useRef<LoadingStatus>(LoadingStatus.InProgress);
  const detail = useRef<AppUsageDetail | null>(null);
  status.current = gateStatus(state, appVersion, status.current);
  if (state.loadingStatus === LoadingStatus.Done) detail.current = state.appUsageDetail;

  useEffect(() => {
    if (authBloc.state.loadingStatus === LoadingStatus.Initialized) authBloc.add(AuthEvent.load(false));
  }, [authBloc]);
  // The downloaded list is read once, by the first frame drawn.
  const downloadBloc = useBloc(ContentTokens.DownloadBloc);
  useEffect(() => {
    if (downloadBloc.state.loadingStatus === LoadingStatus.Initialized) downloadBloc.add({ type: 'initialize' });
  }, [downloadBloc]);

  const redirect = (skipLanding: boolean) => go(skipLanding ? `${location.pathname}${location.search}` : '/');

  useBlocListener(authBloc, (next) => {
    if (!current) return;
    if (next.loadingStatus === LoadingStatus.Error) {
      if (!handledOnce(next)) return;
      if (next.failure) userMessage.showSnackBarWithError(next.failure.message);
      go('/');
      return;
    }
    if (next.loadingStatus === LoadingStatus.Done && next.appUsageDetail) {
      const usable = AppUsageDetail.isAppUsable(next.appUsageDetail, appVersion);
      if (!usable || (loginRequired && !next.userDetail)) {
        if (handledOnce(next)) redirect(next.skipLanding);
        return;
      }
    }
    if (next.userDetail && onUser) onUser(next.userDetail);
  });

  useBlocListener(authLoginBloc, (next) => {
    if (!current || !handledOnce(next)) return;
    if (next.type === 'empty' && next.failure) {
      userMessage.showSnackBarWithError(next.failure.message);
    } else if (
      next.type === 'showLogin' &&
      next.errorType === TokenErrorType.notFound &&
      authBloc.state.loadingStatus === LoadingStatus.InProgress
    ) {
      // A start that did not pass the splash page (a reload of a page's address): the start-up
      // load's own token read asks for a sign-in, which the splash page would decline for a guest.
      // Answered after every listener has seen the request.
      queueMicrotask(() => authLoginBloc.add(AuthLoginEvent.loginFail(new TokenFailure('', false), next.module)));
    } else if (next.type === 'showLogin' && next.errorType === TokenErrorType.expiry && !authBloc.state.loggedOut) {
      void (async () => {
        const login = await confirmExpiredSession(userMessage);
        if (login && (await openLogin(next.module))) return;
        go('/?isLogout=true');
      })();
    }
  });

  const belowMinimum = detail.current !== null && !AppUsageDetail.isVersionOk(detail.current, appVersion);
  if (state.forceUpdate || belowMinimum) return <ForceUpdateScreen />;
  if (status.current === LoadingStatus.Done) return <>{children}</>;
  return <RootLoadingScreen status={status.current} appUsageDetail={detail.current} onRetry={() => go('/')} />;
}
