import { IonRouterContext } from '@ionic/react';
import { useContext, useMemo, type ReactNode } from 'react';

/** The location as the router keys its pages: path and query, no hash. */
const pageKey = (url: URL) => url.pathname + url.search;

/**
 * Lets no push add the page the member is already on. The browser's address changes as a push
 * starts, so the second tap of a double tap (or a tap on the current tab) finds its target there,
 * and would otherwise stack the same page again with a history entry that goes back to itself.
 */
export function PushToCurrentPageGuard({ children }: { readonly children: ReactNode }) {
  const router = useContext(IonRouterContext);
  const guarded = useMemo(
    () => ({
      ...router,
      push: (...args: Parameters<typeof router.push>) => {
        const [pathname, , action = 'push'] = args;
        const here = new URL(window.location.href);
        if (action === 'push' && pageKey(new URL(pathname, here)) === pageKey(here)) return;
        router.push(...args);
      },
    }),
    [router],
  );
  return <IonRouterContext.Provider value={guarded}>{children}</IonRouterContext.Provider>;
}
