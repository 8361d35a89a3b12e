import { IonContent, IonPage } from '@ionic/react';
import { Suspense, useMemo, useRef, useState, type CSSProperties } from 'react';
import { useParams, useSearchParams } from 'react-router-dom';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { TokenFailure } from '@/models/errors/TokenFailure';
import type { TokenResponse } from '@/models/TokenResponse';
import { AppModules } from '@/models/vocabulary/enums';
import { AuthLoginEvent } from '@/presentation/auth/AuthLoginBloc';
import { NoConnectionPage } from '@/presentation/common_widgets/NoConnectionPage';
import { OrvProgressIndicator } from '@/presentation/common_widgets/OrvProgressIndicator';
import { RefreshButton } from '@/presentation/common_widgets/RefreshButton';
import { useFrameServices } from '@/presentation/root/FrameServices';

import { usePageVisit } from '@/presentation/root/usePageVisit';
import { loginFormResults } from './loginFormResults';
import { readSsoRedirect } from './readSsoRedirect';
import { ssoFormRequest } from './ssoFormRequest';
import { ssoRedirectUrl } from './ssoRedirectUrl';
import { useIsCovered } from './useIsCovered';
import { useLeaveWebViewPage } from './useLeaveWebViewPage';
import { useOnlineWatch } from './useOnlineWatch';
import { WebViewPageHeader } from './WebViewPageHeader';
import { useMountEffect } from '@/lib/react/useMountEffect';
import { AuthTokens } from '@/presentation/auth/authTokens';

export const SIGN_IN_FAILED_MESSAGE = 'Something went wrong\nContact database administrator';
export const LOGIN_PAGE_BACKGROUND = '#FFF9F2';

/**
 * The single sign-on page of a backend module (route "/login/:module"): posts the module's
 * client id and key to the identity provider in a web view and watches for the redirect that
 * carries the tokens. It closes with the token record, or stays open after a failed sign-in.
 */
export function LoginFormPopup() {
  const params = useParams();
  const [query] = useSearchParams();
  const module = AppModules.fromName(params.module ?? '') ?? null;
  const requestId = query.get('request');
  const { configs, analytics, crashReporter, SignInWebView } = useFrameServices();
  const authLogin = useBloc(AuthTokens.AuthLoginBloc);
  const leave = useLeaveWebViewPage();
  const covered = useIsCovered();
  const online = useOnlineWatch(true);
  const [error, setError] = useState(false);
  const [loading, setLoading] = useState(true);
  const [reload, setReload] = useState(0);
  const [signInFailed, setSignInFailed] = useState(false);
  const handled = useRef(false);
  const formRequest = module && ssoFormRequest(configs()?.modules ?? [], module);
  // A refreshed configuration with the same sign-on values must not post the form again.
  const formKey = JSON.stringify(formRequest);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the form's key stands for its values
  const request = useMemo(() => formRequest, [formKey]);

  usePageVisit('Login_Screen_Enter');
  useMountEffect(() => () => {
    void analytics.logEvent('pageVisit_Login_Screen_Close');
    // Left without a token record: the opener gets nothing.
    loginFormResults.settle(requestId, null);
  });

  const close = (token: TokenResponse) => {
    loginFormResults.settle(requestId, token);
    leave();
  };

  const onPageStarted = (address: string) => {
    if (!covered) {
      setError(false);
      setLoading(true);
    }
    if (!module || handled.current) return;
    const read = readSsoRedirect(address, ssoRedirectUrl(), module);
    if (read.kind === 'notRedirect') return;
    if (read.kind === 'failed') {
      crashReporter.recordError(read.error, { fatal: false, reason: 'reading the sign-on redirect' });
      console.warn('LoginFormPopup:', read.error.message);
      authLogin.add(AuthLoginEvent.loginFail(new TokenFailure(SIGN_IN_FAILED_MESSAGE, false), module));
      // The provider's last page is the blank callback: say so, and offer the sign-on again.
      setSignInFailed(true);
      return;
    }
    // A good redirect is handled once, whatever else the page reports afterwards.
    handled.current = true;
    authLogin.add(AuthLoginEvent.loginSuccess(read.token));
    if (read.memberId !== null) void analytics.logEvent(`User_Login_${read.memberId}`);
    close(read.token);
  };

  let body;
  if (!request || error || signInFailed) {
    body = (
      <RefreshButton
        failure={signInFailed ? { message: SIGN_IN_FAILED_MESSAGE, showSupport: false } : null}
        onRefresh={() => {
          setError(false);
          setSignInFailed(false);
          setReload((n) => n + 1);
        }}
      />
    );
  } else if (online) {
    body = (
      <div style={{ position: 'relative', height: '100%' }}>
        <Suspense>
          <SignInWebView
            title="Norla sign-in"
            request={request}
            reload={reload}
            onPageStarted={onPageStarted}
            onPageFinished={() => !covered && setLoading(false)}
            onLoadError={() => setError(true)}
            onClose={leave}
          />
        </Suspense>
        {loading && (
          <div data-testid="web-view-loading" style={{ position: 'absolute', inset: 0, background: '#ffffff' }}>
            <OrvProgressIndicator radius={15} centred skipDelay />
          </div>
        )}
      </div>
    );
  } else {
    body = <NoConnectionPage />;
  }

  return (
    <IonPage>
      <WebViewPageHeader title="Login" onBack={leave} />
      <IonContent scrollY={false} style={{ '--background': LOGIN_PAGE_BACKGROUND } as CSSProperties}>
        {body}
      </IonContent>
    </IonPage>
  );
}
