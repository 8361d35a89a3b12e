import type { MediaActionHandler, MediaMetadata, MediaSessionAction, MediaSessionPort } from './MediaSessionPort';

/** The browser's Media Session API; where a browser lacks it, nothing is shown. */
export class WebMediaSession implements MediaSessionPort {
  private get session(): MediaSession | undefined {
    return typeof navigator !== 'undefined' ? navigator.mediaSession : undefined;
  }

  setMetadata(metadata: MediaMetadata | null): void {
    const session = this.session;
    if (!session || typeof window.MediaMetadata !== 'function') return;
    session.metadata = metadata
      ? new window.MediaMetadata({
          title: metadata.title,
          album: metadata.album,
          artist: metadata.artist,
          artwork: metadata.artwork ? [{ src: metadata.artwork }] : [],
        })
      : null;
  }

  setPlaybackState(state: 'none' | 'paused' | 'playing'): void {
    if (this.session) this.session.playbackState = state;
  }

  setActionHandler(action: MediaSessionAction, handler: MediaActionHandler | null): void {
    try {
      this.session?.setActionHandler(action, handler as MediaSessionActionHandler | null);
    } catch {
      // A browser that does not know the action simply does not offer it.
    }
  }
}
