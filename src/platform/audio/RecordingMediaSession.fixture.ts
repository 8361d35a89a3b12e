/*
 * Holds the latest metadata and playback state in fields that each call overwrites, and one
 * handler for each action in a map, where a press looks it up and runs it synchronously.
 */
import type { MediaActionHandler, MediaMetadata, MediaSessionAction, MediaSessionPort } from './MediaSessionPort';

/** A media session that records what the app published, and lets a test press its controls. */
export class RecordingMediaSession implements MediaSessionPort {
  metadata: MediaMetadata | null = null;
  playbackState: 'none' | 'paused' | 'playing' = 'none';
  readonly handlers = new Map<MediaSessionAction, MediaActionHandler>();

  setMetadata(metadata: MediaMetadata | null): void {
    this.metadata = metadata;
  }

  setPlaybackState(state: 'none' | 'paused' | 'playing'): void {
    this.playbackState = state;
  }

  setActionHandler(action: MediaSessionAction, handler: MediaActionHandler | null): void {
    if (handler) this.handlers.set(action, handler);
    else this.handlers.delete(action);
  }

  /**
   * An action whose handler was not set, or was cleared with null, is ignored without an error.
   */
  press(action: MediaSessionAction, seekTime?: number): void {
    this.handlers.get(action)?.({ action, seekTime });
  }
}
