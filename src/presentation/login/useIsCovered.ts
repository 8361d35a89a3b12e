import { useRef } from 'react';
import { useIsCurrentRoute } from '@/presentation/root/useIsCurrentRoute';

/**
 * Whether another route covers this page. A page that has not been entered yet counts as
 * uncovered, so the answers that arrive while it opens are not lost.
 */
export function useIsCovered(): boolean {
  const current = useIsCurrentRoute();
  const entered = useRef(false);
  if (current) entered.current = true;
  return entered.current && !current;
}
