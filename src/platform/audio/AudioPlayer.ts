import type { Observable } from 'rxjs';

export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';

/** What the player reports: whether it plays, and how far it is with its source. */
export interface PlayerState {
  readonly playing: boolean;
  readonly processingState: ProcessingState;
}

/** The one audio player of the app: web addresses, and downloaded files by "file://" plus their name. */
export interface AudioPlayer {
  /** Sets and preloads the source; answers its duration in milliseconds, or null when unknown. Rejects when it cannot load. */
  load(url: string): Promise<number | null>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops and lets go of the source (reported as idle). */
  stop(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  /** Playback positions in milliseconds. */
  readonly positions: Observable<number>;
  readonly playerStates: Observable<PlayerState>;
}
