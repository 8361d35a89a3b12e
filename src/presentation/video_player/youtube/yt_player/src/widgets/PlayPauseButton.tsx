/*
 * Chooses what stands at the centre of the player from its state, the playing flag, the controls'
 * visibility and the error code. The state is tested first: playing or paused gives a button that
 * calls the controller, and the rest fall through to the error test and then the spinner.
 */
import { OrvIcon } from '@/presentation/common_widgets/OrvIcon';
import { OrvTapArea } from '@/presentation/common_widgets/OrvTapArea';
import { pause, play } from '@/presentation/video_player/videoIcons';
import { useYoutubeController, useYoutubeValue } from '@/presentation/video_player/youtube/yt_player/src/player/YoutubePlayerContext';

/**
 * The centre button while the video plays or is paused (hidden while it plays under hidden
 * controls); a spinner in any other state, unless an error is shown.
 */
export function PlayPauseButton() {
  const controller = useYoutubeController();
  const value = useYoutubeValue((v) => v);
  if (value.playerState === 'playing' || value.playerState === 'paused') {
    // A paused video keeps its button even under hidden controls, since only the playing case
    // returns nothing.
    if (value.isPlaying && !value.isControlsVisible) return null;
    return (
      <OrvTapArea
        label={value.isPlaying ? 'Pause' : 'Play'}
        onTap={() => (value.isPlaying ? controller.pause() : controller.play())}
        style={{ borderRadius: 50, padding: 10 }}
      >
        <OrvIcon icon={value.isPlaying ? pause : play} size={60} color="#ffffff" style={{ display: 'block' }} />
      </OrvTapArea>
    );
  }
  // 0 means no error. The code is read only here, so a playing or paused video is not affected by
  // it.
  if (value.errorCode !== 0) return null;
  return (
    <div
      role="progressbar"
      aria-label="Loading video"
      style={{ width: 70, height: 70, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div
        className="orv-yt-spinner"
        style={{ width: 48, height: 48, borderRadius: '50%', border: '4px solid rgba(255,255,255,0.25)', borderTopColor: '#ffffff' }}
      />
    </div>
  );
}
