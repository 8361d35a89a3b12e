import { useFrameServices } from './FrameServices';
import { useMountEffect } from '@/lib/react/useMountEffect';

/** Logs "pageVisit_" and the page's name when the page opens. */
export function usePageVisit(pageName: string): void {
  const { analytics } = useFrameServices();
  useMountEffect(() => {
    void analytics.logEvent(`pageVisit_${pageName}`);
  });
}
