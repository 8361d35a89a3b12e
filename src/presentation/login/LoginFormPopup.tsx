import { IonBackButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar, useIonRouter } from '@ionic/react';
import { useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { useParams, useSearchParams } from 'react-router-dom';
import { useBloc } from '../../lib/bloc/react/useBloc';
import { TokenFailure } from '../../models/errors/TokenFailure';
import type { TokenResponse } from '../../models/TokenResponse';
import { IframeWebView } from '../../platform/webView/IframeWebView';
import { AppModules } from '../../utils/enums';
import { AuthLoginBlocToken, AuthLoginEvent } from '../auth/AuthLoginBloc';
import { NoConnectionPage } from '../common_widgets/NoConnectionPage';
import { OrvProgressIndicator } from '../common_widgets/OrvProgressIndicator';
import { RefreshButton } from '../common_widgets/RefreshButton';
import { useFrameServices } from '../root/FrameServices';
import { useIsCurrentRoute } from '../root/useIsCurrentRoute';
import { usePageVisit } from '../root/usePageVisit';
import { loginFormResults } from './loginFormResults';
import { readSsoRedirect } from './readSsoRedirect';
import { ssoFormRequest } from './ssoFormRequest';
import { ssoRedirectUrl } from './ssoRedirectUrl';
import { useOnlineWatch } from './useOnlineWatch';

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
  const { configs, analytics, crashReporter } = useFrameServices();
  const authLogin = useBloc(AuthLoginBlocToken);
  const router = useIonRouter();
  const current = useIsCurrentRoute();
  const online = useOnlineWatch(true);
  const [error, setError] = useState(false);
  const [loading, setLoading] = useState(true);
  const [reload, setReload] = useState(0);
  const handled = useRef(false);
  const config = configs();
  const request = useMemo(() => (module && config ? ssoFormRequest(config.modules, module) : null), [module, config]);

  usePageVisit('Login_Screen_Enter');
  useEffect(
    () => () => {
      void analytics.logEvent('pageVisit_Login_Screen_Close');
      // Left without a token record: the opener gets nothing.
      loginFormResults.settle(requestId, null);
    },
    [],
  );

  const close = (token: TokenResponse) => {
    loginFormResults.settle(requestId, token);
    if (router.canGoBack()) router.goBack();
    else router.push('/', 'root', 'replace');
  };

  const onPageStarted = (address: string) => {
    if (current) {
      setError(false);
      setLoading(true);
    }
    if (!module || handled.current) return;
    const read = readSsoRedirect(address, ssoRedirectUrl(), module);
    if (read.kind === 'notRedirect') return;
    // The redirect is handled once, whatever else the page reports afterwards.
    handled.current = true;
    if (read.kind === 'failed') {
      crashReporter.recordError(read.error, { fatal: false, reason: 'reading the sign-on redirect' });
      console.warn('LoginFormPopup:', read.error.message);
      authLogin.add(AuthLoginEvent.loginFail(new TokenFailure(SIGN_IN_FAILED_MESSAGE, false), module));
      return;
    }
    authLogin.add(AuthLoginEvent.loginSuccess(read.token));
    if (read.memberId !== null) void analytics.logEvent(`User_Login_${read.memberId}`);
    close(read.token);
  };

  let body;
  if (!request || error) {
    body = (
      <RefreshButton
        onRefresh={() => {
          setError(false);
          setReload((n) => n + 1);
        }}
      />
    );
  } else if (online) {
    body = (
      <div style={{ position: 'relative', height: '100%' }}>
        <IframeWebView
          title="Norla sign-in"
          request={request}
          reload={reload}
          onPageStarted={onPageStarted}
          onPageFinished={() => current && setLoading(false)}
          onLoadError={() => setError(true)}
        />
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
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="/" />
          </IonButtons>
          <IonTitle>Login</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false} style={{ '--background': LOGIN_PAGE_BACKGROUND } as CSSProperties}>
        {body}
      </IonContent>
    </IonPage>
  );
}
