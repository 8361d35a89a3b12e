/*
 * Translates the player page's messages into changes of the player's value without touching any
 * state itself: the controller passes in the current value and stores or acts on the returned
 * effect. Arguments arrive untyped, so each is checked here and replaced by a default, or the
 * message is rejected.
 */
import { playerStateOfCode } from '@/presentation/video_player/youtube/yt_player/src/enums/PlayerState';
import type { YoutubePlayerValue } from './YoutubePlayerValue';

/** What a message does to the value: a new value, the end of the video with it, or nothing. */
export type PlayerMessageEffect =
  | { readonly kind: 'value'; readonly value: YoutubePlayerValue; readonly ended?: boolean }
  | { readonly kind: 'ready' }
  | { readonly kind: 'rejected'; readonly reason: string };

/**
 * NaN and the infinities also give the fallback.
 */
const finite = (n: unknown, fallback = 0): number => (typeof n === 'number' && Number.isFinite(n) ? n : fallback);
const text = (t: unknown): string => (typeof t === 'string' ? t : '');
const rejected = (reason: string): PlayerMessageEffect => ({ kind: 'rejected', reason });

/** The change one page message makes to the player's value. */
export function applyPlayerMessage(value: YoutubePlayerValue, name: string, args: readonly unknown[]): PlayerMessageEffect {
  const set = (change: Partial<YoutubePlayerValue>, ended = false): PlayerMessageEffect => ({
    kind: 'value',
    value: { ...value, ...change },
    ended,
  });
  switch (name) {
    case 'Ready':
      // Carries no value, because `isReady` also depends on the page having loaded, which the
      // controller tracks.
      return { kind: 'ready' };
    case 'StateChange': {
      const code = args[0];
      // A code outside the table, such as 4 or 2.5, gives undefined and is rejected, leaving the
      // value as it was.
      const state = typeof code === 'number' && Number.isInteger(code) ? playerStateOfCode[code] : undefined;
      if (!state) return rejected('Invalid player state obtained.');
      // Playing clears an earlier error. `buffering` falls through to the last return, so
      // `isPlaying` keeps its value during a stall.
      if (state === 'playing') return set({ playerState: state, isPlaying: true, hasPlayed: true, errorCode: 0 });
      if (state === 'paused') return set({ playerState: state, isPlaying: false });
      return set({ playerState: state }, state === 'ended');
    }
    case 'PlaybackQualityChange':
      return set({ playbackQuality: text(args[0]) });
    case 'PlaybackRateChange':
      // Falls back to the current rate, since the usual 0 would not be a usable speed.
      return set({ playbackRate: finite(args[0], value.playbackRate) });
    case 'Errors':
      // `Number` lets a code sent as text through: '5' becomes 5.
      return set({ errorCode: Math.trunc(finite(Number(args[0]))) });
    case 'VideoData': {
      const data = (typeof args[0] === 'object' && args[0] !== null ? args[0] : {}) as Record<string, unknown>;
      return set({
        metaData: {
          videoId: text(data.videoId),
          title: text(data.title),
          author: text(data.author),
          durationMs: Math.floor(finite(data.duration) * 1000),
        },
      });
    }
    case 'VideoTime':
      // The page reports seconds and the value holds milliseconds: 2.75 becomes 2750.
      return set({ positionMs: Math.floor(finite(args[0]) * 1000), buffered: finite(args[1]) });
    default:
      return rejected(`Unknown player message ${name}.`);
  }
}
