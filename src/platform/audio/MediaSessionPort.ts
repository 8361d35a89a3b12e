/** What the media notification (and the lock screen, headsets, media keys) shows of the item playing. */
export interface MediaMetadata {
  readonly title: string;
  readonly album: string;
  readonly artist: string;
  readonly artwork: string | null;
}

export type MediaSessionAction = 'play' | 'pause' | 'stop' | 'seekto' | 'seekforward' | 'seekbackward' | 'nexttrack' | 'previoustrack';

/** A request of the media notification; `seekTime` in seconds for "seekto". */
export type MediaActionHandler = (details: { readonly action: MediaSessionAction; readonly seekTime?: number | null }) => void;

/** The platform's media session: the item shown, whether it plays, and who handles the controls. */
export interface MediaSessionPort {
  setMetadata(metadata: MediaMetadata | null): void;
  setPlaybackState(state: 'none' | 'paused' | 'playing'): void;
  setActionHandler(action: MediaSessionAction, handler: MediaActionHandler | null): void;
}
