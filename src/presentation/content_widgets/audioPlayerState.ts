/*
 * Defines the states the audio player can be in and the events that ask it to change, together
 * with small builders for both. Widgets and player callbacks describe what happened as an event,
 * and consumers read the resulting state by its type tag. Nothing here plays sound or holds data
 * between calls.
 */
import type { Content } from '@/models/content/Content';
import type { Failure } from '@/models/errors/Failure';
import type { MediaButton } from '@/managers/AudioManager';
import type { PlayerState } from '@/platform/audio/AudioPlayer';

/**
 * The constant and the type below share one name, so it serves both as a value and as a type; as
 * const keeps the members as literal strings.
 */
export const AudioLoadingStatus = {
  Loading: 'Loading',
  Playing: 'Playing',
  Paused: 'Paused',
  Buffering: 'Buffering',
  Complete: 'Complete',
  Stopped: 'Stopped',
  Error: 'Error',
  None: 'None',
} as const;
export type AudioLoadingStatus = (typeof AudioLoadingStatus)[keyof typeof AudioLoadingStatus];

/**
 * Check the type tag before reading the album, content or position: the empty form has none of
 * them. Both forms carry a loading status, so a status alone does not tell which form it is.
 */
export type AudioState =
  | { readonly type: 'empty'; readonly loadingStatus: AudioLoadingStatus; readonly failure: Failure | null }
  | {
      readonly type: 'playing';
      readonly loadingStatus: AudioLoadingStatus;
      readonly album: readonly Content[];
      readonly content: Content;
      /** Position and total in milliseconds. */
      readonly current: number;
      readonly total: number;
      readonly isAutoPlay: boolean;
    };

export type AudioEvent =
  | { readonly type: 'play'; readonly album: readonly Content[]; readonly playId: string; readonly isAutoPlay: boolean }
  | { readonly type: 'durationChanged'; readonly current: number }
  | { readonly type: 'playingStateChanged'; readonly state: PlayerState }
  | { readonly type: 'buttonClicked'; readonly mediaButton: MediaButton }
  | { readonly type: 'pause' }
  | { readonly type: 'resume' }
  | { readonly type: 'stop' }
  | { readonly type: 'seek'; readonly duration: number }
  | { readonly type: 'changeAutoPlayStatus'; readonly isAutoPlay: boolean };

export const AudioEvent = {
  // The album is copied before it is frozen, so the caller's own array stays changeable and later
  // edits to it do not reach the event. The items inside are shared, not copied.
  play: (album: readonly Content[], playId: string, isAutoPlay: boolean): AudioEvent => ({
    type: 'play',
    album: Object.freeze([...album]),
    playId,
    isAutoPlay,
  }),
  durationChanged: (current: number): AudioEvent => ({ type: 'durationChanged', current }),
  playingStateChanged: (state: PlayerState): AudioEvent => ({ type: 'playingStateChanged', state }),
  buttonClicked: (mediaButton: MediaButton): AudioEvent => ({ type: 'buttonClicked', mediaButton }),
  pause: (): AudioEvent => ({ type: 'pause' }),
  resume: (): AudioEvent => ({ type: 'resume' }),
  stop: (): AudioEvent => ({ type: 'stop' }),
  // The target is in milliseconds, like the position in the state; the seek bar sends whole
  // seconds, such as 2000.
  seek: (duration: number): AudioEvent => ({ type: 'seek', duration }),
  changeAutoPlayStatus: (isAutoPlay: boolean): AudioEvent => ({ type: 'changeAutoPlayStatus', isAutoPlay }),
};

/**
 * Leaving out the failure gives null, for an empty player that has no error to report.
 */
export const emptyAudio = (loadingStatus: AudioLoadingStatus, failure: Failure | null = null): AudioState => ({
  type: 'empty',
  loadingStatus,
  failure,
});

/** The error text of a track that cannot be played. */
export const CANNOT_PLAY = 'This track could not be played. Please try again later.';
