import { Capacitor } from '@capacitor/core';
import type { MediaSessionPort } from './MediaSessionPort';
import { WebMediaSession } from './WebMediaSession';

/** The media-session plugin (notification and background playback) in the native shell, fetched on first use; the browser's API otherwise. */
export function createMediaSession(): MediaSessionPort {
  if (!Capacitor.isNativePlatform()) return new WebMediaSession();
  const plugin = import('./CapacitorMediaSession').then((m) => new m.CapacitorMediaSession());
  return {
    setMetadata: (metadata) => void plugin.then((session) => session.setMetadata(metadata)),
    setPlaybackState: (state) => void plugin.then((session) => session.setPlaybackState(state)),
    setActionHandler: (action, handler) => void plugin.then((session) => session.setActionHandler(action, handler)),
  };
}
