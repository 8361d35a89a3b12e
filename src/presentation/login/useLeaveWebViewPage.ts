import { useIonRouter } from '@ionic/react';
import { useCallback, useEffect, useRef } from 'react';

/** Above the router outlet's own back-button handler. */
const PAGE_BACK_PRIORITY = 100;

interface BackButtonEventDetail {
  register(priority: number, handler: () => void): void;
}

/**
 * Leaving a page that holds a browser frame: the frame's navigations sit in the tab's history
 * after the page's own entry, so "back" steps over all of them at once, to the page before this
 * one. The device back button and `leave` both do that.
 */
export function useLeaveWebViewPage(): () => void {
  const router = useIonRouter();
  const routerRef = useRef(router);
  routerRef.current = router;
  const openedAt = useRef(window.history.length);
  const leave = useCallback(() => {
    const frameEntries = window.history.length - openedAt.current;
    if (!routerRef.current.canGoBack()) routerRef.current.push('/', 'root', 'replace');
    else if (frameEntries > 0) window.history.go(-(frameEntries + 1));
    else routerRef.current.goBack();
  }, []);
  useEffect(() => {
    const onBack = (event: Event) => (event as CustomEvent<BackButtonEventDetail>).detail.register(PAGE_BACK_PRIORITY, leave);
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [leave]);
  return leave;
}
