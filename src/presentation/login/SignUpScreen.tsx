/*
 * Shows the configured sign-up address in a web view once the device is online, and the offline
 * page otherwise. The web view's start, finish and error reports drive two flags, from which the
 * cover drawn over it is chosen. Refresh raises a counter that makes the web view load again, and
 * a navigation rule decides which links stay inside.
 */
import { IonContent, IonPage } from '@ionic/react';
import { Suspense, useMemo, useState, type CSSProperties } from 'react';
import type { WebViewRequest } from '@/platform/webView/WebViewProps';
import { NoConnectionPage } from '@/presentation/common_widgets/NoConnectionPage';
import { OrvProgressIndicator } from '@/presentation/common_widgets/OrvProgressIndicator';
import { RefreshButton } from '@/presentation/common_widgets/RefreshButton';
import { useFrameServices } from '@/presentation/root/FrameServices';
import { usePageVisit } from '@/presentation/root/usePageVisit';
import { LOGIN_PAGE_BACKGROUND } from './LoginFormPopup';
import { NavigationFailure, useNavigationRule } from '@/presentation/web_page/useNavigationRule';
import { useIsCovered } from './useIsCovered';
import { useLeaveWebViewPage } from './useLeaveWebViewPage';
import { useOnlineWatch } from './useOnlineWatch';
import { WebViewPageHeader } from './WebViewPageHeader';

/** The configured sign-up web page (route "/signup"); offline until the first connectivity answer. */
export function SignUpScreen() {
  const { configs, SignInWebView } = useFrameServices();
  // While this is true, start and finish reports leave the flags alone, so the indicator neither
  // appears nor goes away.
  const covered = useIsCovered();
  const leave = useLeaveWebViewPage();
  const online = useOnlineWatch(false);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState(false);
  const [reload, setReload] = useState(0);
  const signupUrl = configs()?.signupUrl ?? '';
  // Memoised so that a change of loading or error does not hand the web view a new request object;
  // it changes only with the address.
  const request = useMemo<WebViewRequest>(() => ({ kind: 'get', url: signupUrl }), [signupUrl]);
  const followRule = useNavigationRule(NavigationFailure.signUp);
  usePageVisit('SignUp');

  // The web view stays mounted under the indicator and the retry page, so that it can load.
  const cover = loading ? (
    <OrvProgressIndicator centred skipDelay />
  ) : error ? (
    <RefreshButton
      onRefresh={() => {
        setError(false);
        // The address stays the same on a retry, so the raised number is what tells the web view
        // to load again.
        setReload((n) => n + 1);
      }}
    />
  ) : null;
  return (
    <IonPage>
      <WebViewPageHeader title="Signup" onBack={leave} />
      <IonContent scrollY={false} style={{ '--background': LOGIN_PAGE_BACKGROUND } as CSSProperties}>
        {online ? (
          <div style={{ position: 'relative', height: '100%' }}>
            <Suspense>
              <SignInWebView
                title="Norla sign-up"
                request={request}
                reload={reload}
                onPageStarted={() => {
                  if (covered) return;
                  // A new load makes an earlier error outdated; the indicator then covers the page
                  // until it finishes.
                  setError(false);
                  setLoading(true);
                }}
                onPageFinished={() => !covered && setLoading(false)}
                onLoadError={() => setError(true)}
                onClose={leave}
                onNavigationRequest={followRule}
              />
            </Suspense>
            {cover && <div style={{ position: 'absolute', inset: 0, background: LOGIN_PAGE_BACKGROUND }}>{cover}</div>}
          </div>
        ) : (
          <NoConnectionPage />
        )}
      </IonContent>
    </IonPage>
  );
}
