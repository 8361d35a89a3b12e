import { IonRouterContext } from '@ionic/react';
import { useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

/** The location as the router keys its pages: path and query, no hash. */
const pageKey = (url: URL) => url.pathname + url.search;

/** The browser history entry the app is on; the router gives each entry a key of its own. */
const historyEntry = () => (window.history.state as { key?: string } | null)?.key ?? window.location.href;

/**
 * Lets the second tap of a double tap move nowhere a single tap would not.
 *
 * No push adds the page the member is already on. The browser's address changes as a push
 * starts, so the second tap (or a tap on the current tab) finds its target there, and would
 * otherwise stack the same page again with a history entry that goes back to itself.
 *
 * No back is asked for again from the entry a back is already leaving: the browser moves the
 * address a moment after the back, so the second tap on a back arrow or Cancel would otherwise
 * go back from the same page twice. Once the address has moved, a back goes back again.
 */
export function DoubleTapRouterGuard({ children }: { readonly children: ReactNode }) {
  const router = useContext(IonRouterContext);
  const leaving = useRef<string | null>(null);
  useEffect(() => {
    const moved = () => {
      leaving.current = null;
    };
    window.addEventListener('popstate', moved);
    return () => window.removeEventListener('popstate', moved);
  }, []);
  const guarded = useMemo(
    () => ({
      ...router,
      push: (...args: Parameters<typeof router.push>) => {
        const [pathname, , action = 'push'] = args;
        const here = new URL(window.location.href);
        if (action === 'push' && pageKey(new URL(pathname, here)) === pageKey(here)) return;
        router.push(...args);
      },
      back: (...args: Parameters<typeof router.back>) => {
        const entry = historyEntry();
        if (leaving.current === entry) return;
        // A back with nothing behind it moves nowhere, and must not hold the next one.
        leaving.current = router.canGoBack() ? entry : null;
        router.back(...args);
      },
    }),
    [router],
  );
  return <IonRouterContext.Provider value={guarded}>{children}</IonRouterContext.Provider>;
}
