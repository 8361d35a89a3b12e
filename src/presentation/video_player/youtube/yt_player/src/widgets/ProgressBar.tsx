/*
 * Draws a seek bar from the controller's position, length and buffered share, and turns pointer
 * events on it into seeks. A press and the moves that follow seek with the second argument false;
 * release or cancel repeats the last target with true and then plays. During a drag the local
 * fraction overrides the reported position, and the shared isDragging flag keeps the touch layer's
 * timer from hiding the controls.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { useYoutubeController, useYoutubeValue } from '@/presentation/video_player/youtube/yt_player/src/player/YoutubePlayerContext';

export interface ProgressBarColors {
  readonly track: string;
  readonly played: string;
  readonly buffered: string;
  readonly handle: string;
  /** The handle's halo while it is held. */
  readonly halo: string;
}

/** The share of the bar's width at a pointer, 0 to 1. */
const fractionAt = (event: PointerEvent, bar: HTMLElement) => {
  const box = bar.getBoundingClientRect();
  // Clamped because a captured pointer can travel past either end, and a bar without width gives 0
  // instead of a division by zero. With left 20 and width 200, x 70 gives 0.25 and x 300 gives 1.
  return box.width > 0 ? Math.min(1, Math.max(0, (event.clientX - box.left) / box.width)) : 0;
};

/**
 * The played and loaded parts of the video on a track, with a handle; a touch or drag seeks
 * (without seeking ahead until it ends) and keeps the controls up.
 */
export function ProgressBar({ colors }: { readonly colors: ProgressBarColors }) {
  const controller = useYoutubeController();
  const value = useYoutubeValue((v) => v);
  // Null means that no drag is under way. 0 is a real fraction, the far left, so the checks
  // compare with null and the fallback uses ?? rather than ||.
  const [dragFraction, setDragFraction] = useState<number | null>(null);
  const lastPositionMs = useRef(0);
  const kept = useRef({ played: 0, buffered: 0 });
  // While the length is unknown the bar keeps what it showed.
  const durationMs = value.metaData.durationMs;
  // Written during render, so this same pass draws the new shares: 30000 of 120000 ms gives 0.25.
  // A length of 0 is skipped, which also avoids dividing by it.
  if (durationMs !== 0) kept.current = { played: value.positionMs / durationMs, buffered: value.buffered };
  const played = dragFraction ?? kept.current.played;

  const seekToTouch = (event: PointerEvent) => {
    const fraction = fractionAt(event, event.currentTarget as HTMLElement);
    // The length is read from the controller at the time of the event, not from the last render.
    // The target is stored so that the release can seek to the same place.
    lastPositionMs.current = Math.round(controller.value.metaData.durationMs * fraction);
    controller.seekTo(lastPositionMs.current, false);
    setDragFraction(fraction);
  };
  const end = () => {
    // A release without a press on this bar ends here; otherwise it would seek to an old target
    // and start playback.
    if (dragFraction === null) return;
    controller.update({ isControlsVisible: false, isDragging: false });
    controller.seekTo(lastPositionMs.current, true);
    setDragFraction(null);
    controller.play();
  };

  return (
    <div
      role="slider"
      aria-label="Video position"
      aria-valuemin={0}
      aria-valuemax={Math.round(durationMs / 1000)}
      aria-valuenow={Math.round(value.positionMs / 1000)}
      tabIndex={-1}
      data-testid="yt-progress-bar"
      onPointerDown={(event) => {
        event.currentTarget.setPointerCapture?.(event.pointerId);
        controller.update({ isControlsVisible: true, isDragging: true });
        seekToTouch(event);
      }}
      onPointerMove={(event) => dragFraction !== null && seekToTouch(event)}
      onPointerUp={end}
      onPointerCancel={end}
      style={{ position: 'relative', flex: 1, height: 14, touchAction: 'none', cursor: 'pointer' }}
    >
      <div style={{ position: 'absolute', left: 7, right: 7, top: 6, height: 2 }}>
        <div style={{ position: 'absolute', inset: 0, background: colors.track }} />
        <div
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            width: `${kept.current.buffered * 100}%`,
            background: colors.buffered,
          }}
        />
        <div style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: `${played * 100}%`, background: colors.played }} />
        <div
          style={{
            position: 'absolute',
            left: `${played * 100}%`,
            top: 1,
            width: 14,
            height: 14,
            marginLeft: -7,
            marginTop: -7,
            borderRadius: '50%',
            background: colors.handle,
            boxShadow: dragFraction !== null ? `0 0 0 14px ${colors.halo}` : undefined,
          }}
        />
      </div>
    </div>
  );
}
