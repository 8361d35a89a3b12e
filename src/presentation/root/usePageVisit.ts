import { useEffect } from 'react';
import { useFrameServices } from './FrameServices';

/** Logs "pageVisit_" and the page's name when the page opens. */
export function usePageVisit(pageName: string): void {
  const { analytics } = useFrameServices();
  useEffect(() => {
    void analytics.logEvent(`pageVisit_${pageName}`);
    // Once per opening of the page.
  }, []);
}
