import { useState } from 'react';
import { isWebAddress } from '@/platform/fileCache/isWebAddress';
import { IframeWebView } from '@/platform/webView/IframeWebView';
import type { WebViewController } from '@/platform/webView/WebViewProps';
import { OrvProgressIndicator } from '@/presentation/common_widgets/OrvProgressIndicator';
import { useIsCurrentRoute } from '@/presentation/root/useIsCurrentRoute';

/** What a web view shows for an address that is not a web address: nothing, and no script runs. */
const NO_ADDRESS = 'about:blank';

/**
 * A web view filling its page, with a spinner over it while a page loads. Only http and https
 * addresses are loaded. Load progress counts only while the page's route is current.
 */
export function WebPageView({
  url,
  title,
  onController,
  onNavigationRequest,
}: {
  readonly url: string;
  readonly title: string;
  readonly onController?: (controller: WebViewController | null) => void;
  readonly onNavigationRequest?: (url: string) => boolean;
}) {
  const current = useIsCurrentRoute();
  const [loading, setLoading] = useState(true);
  const address = isWebAddress(url) ? url : NO_ADDRESS;
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <IframeWebView
        request={{ kind: 'get', url: address }}
        title={title}
        onPageStarted={() => current && setLoading(true)}
        onPageFinished={() => current && setLoading(false)}
        onController={onController}
        onNavigationRequest={onNavigationRequest}
      />
      {loading && (
        <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
          <OrvProgressIndicator centred skipDelay={false} />
        </div>
      )}
    </div>
  );
}
