import { useEffect, useState } from 'react';

/** Feed content is as wide as the screen, but no wider than this. */
export const maxContentWidth = 500;

/** The screen width capped at `cap` (500 logical pixels unless given), following resizes. */
export function useContentWidth(cap = maxContentWidth): number {
  const [width, setWidth] = useState(() => Math.min(window.innerWidth, cap));
  useEffect(() => {
    const resized = () => setWidth(Math.min(window.innerWidth, cap));
    resized();
    window.addEventListener('resize', resized);
    return () => window.removeEventListener('resize', resized);
  }, [cap]);
  return width;
}
