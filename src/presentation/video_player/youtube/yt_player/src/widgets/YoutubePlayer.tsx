/*
 * Stacks the embedded player and the app's control layers, and shares one controller with them
 * through context. The outer component provides the controller and starts playback; the inner one
 * reads the player value and lays out the layers. Their order in the tree matters, because later
 * siblings paint over earlier ones: video, touch layer, bottom row, centre button, error panel,
 * top row.
 */
import { OrvIcon } from '@/presentation/common_widgets/OrvIcon';
import { alertCircleOutline } from '@/presentation/video_player/videoIcons';
import { useEffect, useRef, type ReactNode } from 'react';
import { RawYoutubePlayer } from '@/presentation/video_player/youtube/yt_player/src/player/RawYoutubePlayer';
import {
  YoutubePlayerContext,
  useYoutubeController,
  useYoutubeValue,
} from '@/presentation/video_player/youtube/yt_player/src/player/YoutubePlayerContext';
import type { YoutubePlayerController } from '@/presentation/video_player/youtube/yt_player/src/player/YoutubePlayerController';
import { errorString } from '@/presentation/video_player/youtube/yt_player/src/utils/errorString';
import { LiveBottomBar } from './LiveBottomBar';
import { PlayPauseButton } from './PlayPauseButton';
import { TouchShutter } from './TouchShutter';
import './youtubePlayer.css';

export interface YoutubePlayerProps {
  readonly controller: YoutubePlayerController;
  readonly topActions: ReactNode;
  /**
   * Shown only when the controller is not flagged live; a live stream gets LiveBottomBar in its
   * place.
   */
  readonly bottomActions: ReactNode;
}

const HIDE_CONTROLS_AFTER_MS = 3000;
/**
 * Fills the nearest positioned ancestor, so the player takes its size from the box that holds it.
 */
const layer = { position: 'absolute', inset: 0 } as const;

/**
 * The embedded player under the app's own controls: the tap and drag layer, the top and bottom
 * rows (the live bar for a live stream), the centre button and the error panel, over which the top
 * row with the back button stays.
 * It starts playback once, when the player is first ready.
 */
export function YoutubePlayer({ controller, topActions, bottomActions }: YoutubePlayerProps) {
  // A ref rather than state, since changing it needs no render. It lasts as long as the component,
  // so becoming ready again, or getting another controller, does not start playback a second time.
  const firstReady = useRef(true);
  // The function that subscribe returns becomes the effect's cleanup, so the listener is removed
  // on unmount and when the controller changes.
  useEffect(
    () =>
      controller.subscribe(() => {
        if (controller.value.isReady && firstReady.current) {
          // Cleared before the call to play, so that a change reported during play cannot enter
          // this branch again.
          firstReady.current = false;
          controller.play();
        }
      }),
    [controller],
  );
  return (
    <YoutubePlayerContext.Provider value={controller}>
      <PlayerLayers live={controller.flags.isLive} topActions={topActions} bottomActions={bottomActions} />
    </YoutubePlayerContext.Provider>
  );
}

/**
 * Has to be a component of its own: the hooks read the context, and a component cannot read a
 * provider that it renders itself.
 */
function PlayerLayers({
  live,
  topActions,
  bottomActions,
}: {
  readonly live: boolean;
  readonly topActions: ReactNode;
  readonly bottomActions: ReactNode;
}) {
  // The id the controller started with fills the error text when the metadata carries none.
  const { initialVideoId } = useYoutubeController();
  const value = useYoutubeValue((v) => v);
  // Any code but 0 opens the error panel and also takes the fading style off the top row.
  const failed = value.errorCode !== 0;
  // The rows change opacity instead of leaving the tree, which lets them fade both in and out over
  // 300 ms.
  const rows = { opacity: value.isControlsVisible ? 1 : 0, transition: 'opacity 300ms' };
  return (
    <div
      data-testid="yt-player"
      data-player-state={value.playerState}
      data-controls-visible={value.isControlsVisible}
      style={{ ...layer, background: '#000000' }}
    >
      <RawYoutubePlayer />
      <TouchShutter hideDelayMs={HIDE_CONTROLS_AFTER_MS} />
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, ...rows }}>
        {live ? (
          <LiveBottomBar />
        ) : (
          <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '30px 20px' }}>{bottomActions}</div>
        )}
      </div>
      <div style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)' }}>
        <PlayPauseButton />
      </div>
      {failed && (
        <div
          role="alert"
          style={{
            position: 'absolute',
            inset: '20px 40px',
            background: 'rgba(0,0,0,0.87)',
            padding: '20px 40px',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: 5 }}>
            <OrvIcon icon={alertCircleOutline} size={24} color="#ffffff" />
            <span style={{ color: '#ffffff', fontSize: 15, fontWeight: 300 }}>
              {errorString(value.errorCode, value.metaData.videoId || initialVideoId)}
            </span>
          </div>
          <div style={{ height: 16 }} />
          <span style={{ color: '#bdbdbd', fontWeight: 300 }}>Error Code: {value.errorCode}</span>
        </div>
      )}
      {/* Above the error panel and shown with it, so the way back stays. */}
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0, padding: '30px 20px', ...(failed ? {} : rows) }}>{topActions}</div>
    </div>
  );
}
