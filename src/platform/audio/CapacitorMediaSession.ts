import { MediaSession } from '@capgo/capacitor-media-session';
import type { MediaActionHandler, MediaMetadata, MediaSessionAction, MediaSessionPort } from './MediaSessionPort';

/** The phone's media notification and its background-playback service, through the media-session plugin. */
export class CapacitorMediaSession implements MediaSessionPort {
  setMetadata(metadata: MediaMetadata | null): void {
    void MediaSession.setMetadata(
      metadata
        ? {
            title: metadata.title,
            album: metadata.album,
            artist: metadata.artist,
            artwork: metadata.artwork ? [{ src: metadata.artwork }] : [],
          }
        : {},
    );
  }

  setPlaybackState(state: 'none' | 'paused' | 'playing'): void {
    void MediaSession.setPlaybackState({ playbackState: state });
  }

  setActionHandler(action: MediaSessionAction, handler: MediaActionHandler | null): void {
    void MediaSession.setActionHandler({ action }, handler);
  }
}
