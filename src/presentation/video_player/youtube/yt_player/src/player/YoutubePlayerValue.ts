import type { PlayerState } from '@/presentation/video_player/youtube/yt_player/src/enums/PlayerState';

/** What the player reports of the video itself. */
interface YoutubeMetaData {
  readonly videoId: string;
  readonly title: string;
  readonly author: string;
  /** Milliseconds. */
  readonly durationMs: number;
}

/** The state of one embedded player, which every control draws from. Times in milliseconds. */
export interface YoutubePlayerValue {
  /** The page has loaded and its player has said it is ready. */
  readonly isReady: boolean;
  readonly isControlsVisible: boolean;
  readonly hasPlayed: boolean;
  readonly positionMs: number;
  /** The loaded fraction, 0 to 1. */
  readonly buffered: number;
  readonly isPlaying: boolean;
  readonly isFullScreen: boolean;
  readonly volume: number;
  readonly playerState: PlayerState;
  readonly playbackRate: number;
  /** 0 while there is no error. */
  readonly errorCode: number;
  readonly playbackQuality: string | null;
  readonly isDragging: boolean;
  readonly metaData: YoutubeMetaData;
}

export const YoutubePlayerValue = {
  initial: {
    isReady: false,
    isControlsVisible: false,
    hasPlayed: false,
    positionMs: 0,
    buffered: 0,
    isPlaying: false,
    isFullScreen: false,
    volume: 100,
    playerState: 'unknown',
    playbackRate: 1,
    errorCode: 0,
    playbackQuality: null,
    isDragging: false,
    metaData: { videoId: '', title: '', author: '', durationMs: 0 },
  } satisfies YoutubePlayerValue as YoutubePlayerValue,
};
