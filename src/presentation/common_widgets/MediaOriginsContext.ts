import { createContext, useContext } from 'react';

/**
 * The origins rich text may load pictures, sound and video from (the configured hosts), read
 * when a text is drawn. None unless the app provides them.
 */
export const MediaOriginsContext = createContext<() => readonly string[]>(() => []);

export function useMediaOrigins(): readonly string[] {
  return useContext(MediaOriginsContext)();
}
