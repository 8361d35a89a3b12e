import { useYoutubeController, useYoutubeValue } from '@/presentation/video_player/youtube/yt_player/src/player/YoutubePlayerContext';
import { CurrentPosition } from './TimeLabels';
import { FullScreenButton } from './FullScreenButton';

/** The position within what has been streamed, 1 (the live edge) when it is not a fraction. */
export function liveFraction(positionMs: number, durationMs: number): number {
  const fraction = durationMs === 0 ? 0 : positionMs / durationMs;
  return Number.isNaN(fraction) || fraction < 0 || fraction > 1 ? 1 : fraction;
}

/** The live stream's bar: position, a slider over what has been streamed, the " LIVE " badge (to the live edge). */
export function LiveBottomBar() {
  const controller = useYoutubeController();
  const value = useYoutubeValue((v) => v);
  if (!value.isControlsVisible) return null;
  const durationMs = value.metaData.durationMs;
  return (
    <div style={{ display: 'flex', alignItems: 'center', paddingLeft: 14 }}>
      <CurrentPosition />
      <input
        type="range"
        aria-label="Live position"
        min={0}
        max={1}
        step="any"
        value={liveFraction(value.positionMs, durationMs)}
        onChange={(event) => controller.seekTo(Math.round(durationMs * Number(event.currentTarget.value)))}
        style={{ flex: 1, minWidth: 0, margin: '0 8px', accentColor: '#ff0000' }}
      />
      <button
        type="button"
        onClick={() => controller.seekTo(durationMs)}
        style={{ border: 0, padding: 0, background: '#ff0000', color: '#ffffff', fontSize: 12, fontWeight: 300, whiteSpace: 'pre' }}
      >
        {' LIVE '}
      </button>
      <FullScreenButton />
    </div>
  );
}
