import { useIonRouter } from '@ionic/react';
import { useCallback } from 'react';

/**
 * Goes to a location with a fresh page stack (a "go", as opposed to a push). It adds a browser
 * history entry, so the browser's back returns as the app's back does; leaving the splash page,
 * redirects and the back button's own moves `replace` the entry instead.
 */
export function useGo({ replace = false }: { readonly replace?: boolean } = {}): (location: string) => void {
  const router = useIonRouter();
  return useCallback((location: string) => router.push(location, 'root', replace ? 'replace' : 'push'), [router, replace]);
}
