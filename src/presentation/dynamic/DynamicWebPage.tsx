import { useEffect, useRef } from 'react';
import { isWebAddress } from '@/platform/fileCache/isWebAddress';
import type { WebViewController } from '@/platform/webView/WebViewProps';
import { NoConnectionPage } from '@/presentation/common_widgets/NoConnectionPage';
import { NoDataFound } from '@/presentation/common_widgets/NoDataFound';
import { useOnlineWatch } from '@/presentation/login/useOnlineWatch';
import { useIsCurrentRoute } from '@/presentation/root/useIsCurrentRoute';
import { NavigationFailure, useNavigationRule } from '@/presentation/web_page/useNavigationRule';
import { WebPageView } from '@/presentation/web_page/WebPageView';

/** Above the shell's own back handling, below sheets and dialogs. */
const WEB_TAB_BACK_PRIORITY = 50;

interface BackButtonEventDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void): void;
}

/**
 * The device back button in a web tab: past the second page of the tab's history it steps back a
 * page in the web view and the module stays; otherwise it acts as it does anywhere in the shell.
 */
function useWebTabBackButton(controller: { readonly current: WebViewController | null }): void {
  const current = useIsCurrentRoute();
  useEffect(() => {
    if (!current) return;
    const onBack = (event: Event) =>
      (event as CustomEvent<BackButtonEventDetail>).detail.register(WEB_TAB_BACK_PRIORITY, (processNextHandler) => {
        const view = controller.current;
        if (view && view.historyIndex() > 1) view.goBack();
        else processNextHandler();
      });
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [current, controller]);
}

/**
 * A web tab: the page in a web view while online, the offline page otherwise. Only http and
 * https addresses open; anything else shows the no-data page.
 */
export function DynamicWebPage({ url, title }: { readonly url: string; readonly title: string }) {
  const online = useOnlineWatch(true);
  const controller = useRef<WebViewController | null>(null);
  useWebTabBackButton(controller);
  const followRule = useNavigationRule(NavigationFailure.webTab);
  if (!online) return <NoConnectionPage />;
  if (!isWebAddress(url)) return <NoDataFound />;
  return <WebPageView url={url} title={title} onController={(view) => (controller.current = view)} onNavigationRequest={followRule} />;
}
