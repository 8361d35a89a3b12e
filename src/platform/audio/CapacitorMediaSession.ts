import { MediaSession } from '@capgo/capacitor-media-session';
import { LocalNotifications } from '@capacitor/local-notifications';
import type { MediaActionHandler, MediaMetadata, MediaSessionAction, MediaSessionPort } from './MediaSessionPort';

/** The background-audio notification channel; low importance, so the media notification makes no sound. */
const AUDIO_CHANNEL = { id: 'org.norla.orvana.channel.audio', name: 'Music playback', importance: 2 } as const;

/**
 * The phone's media notification and its background-playback service, through the media-session
 * plugin. The plugin posts its notification on a channel of its own ("playback"); the app's audio
 * channel is created beside it so the system settings list it under its name.
 */
export class CapacitorMediaSession implements MediaSessionPort {
  /** The session, once the audio channel exists. */
  static async create(): Promise<CapacitorMediaSession> {
    await LocalNotifications.createChannel({ ...AUDIO_CHANNEL, description: 'Orvana audio playback' });
    return new CapacitorMediaSession();
  }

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
