import { useEffect, useState } from 'react';

/** Feed content is as wide as the screen, but no wider than this. */
export const maxContentWidth = 500;

const contentWidth = () => Math.min(window.innerWidth, maxContentWidth);

/** The screen width capped at 500 logical pixels, following resizes. */
export function useContentWidth(): number {
  const [width, setWidth] = useState(contentWidth);
  useEffect(() => {
    const resized = () => setWidth(contentWidth());
    window.addEventListener('resize', resized);
    return () => window.removeEventListener('resize', resized);
  }, []);
  return width;
}
