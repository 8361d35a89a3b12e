import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import type { YoutubePlayerController } from './YoutubePlayerController';
import type { YoutubePlayerValue } from './YoutubePlayerValue';

/** The controller of the player the controls belong to. */
export const YoutubePlayerContext = createContext<YoutubePlayerController | null>(null);

export function useYoutubeController(): YoutubePlayerController {
  const controller = useContext(YoutubePlayerContext);
  if (!controller) throw new Error('useYoutubeController: no YoutubePlayer above');
  return controller;
}

/** A part of the player's value, redrawn when it changes. */
export function useYoutubeValue<R>(select: (value: YoutubePlayerValue) => R): R {
  const controller = useYoutubeController();
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  return useSyncExternalStore(subscribe, () => select(controller.value));
}
