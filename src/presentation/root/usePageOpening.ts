import { useState } from 'react';
import { useLocation } from 'react-router-dom';
import { useIsCurrentRoute } from './useIsCurrentRoute';

/**
 * Which opening of its page the calling screen is in: a new value each time the page is opened
 * by a new entry of the history. The router outlet keeps a page left by going back and hands it
 * to the next push of its address; going back to the page, or forward again, is the same opening.
 */
export function usePageOpening(): string {
  const { key } = useLocation();
  const current = useIsCurrentRoute();
  const [opening, setOpening] = useState(key);
  if (current && key !== opening) setOpening(key);
  return opening;
}
