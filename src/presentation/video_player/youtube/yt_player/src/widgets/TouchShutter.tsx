/*
 * Turns raw pointer events over the video into a toggle of the controls, a seek or a refit of the
 * picture. Pointer down records the finger and starts a gesture or a pinch, moves update it, and
 * up or cancel acts on the result. That data lives in refs, because it changes with each move and
 * needs no render; only the hint text is local state, and the controls' visibility comes from the
 * controller.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { useYoutubeController, useYoutubeValue } from '@/presentation/video_player/youtube/yt_player/src/player/YoutubePlayerContext';
import { DurationExtraFunctions } from '@/utils/dates/DurationExtraFunctions';

/** Movement before a touch counts as a drag. */
const DRAG_SLOP = 10;

/**
 * One single-finger touch from down to up. The start point stays fixed, dragging turns true once
 * and is not reset, and each drag move overwrites targetMs.
 */
interface Gesture {
  readonly startX: number;
  readonly startY: number;
  dragging: boolean;
  targetMs: number;
}

/** The drag hint's texts: the move ("+ 00:12") and where it leads ("03:45"), one pixel a second. */
export function dragSeek(
  positionMs: number,
  deltaPx: number,
): { readonly deltaText: string; readonly targetMs: number; readonly targetText: string } {
  const deltaMs = Math.round(deltaPx * 1000);
  // The target stops at 0 while the text keeps the full move: 90 px to the left from 30000 ms
  // leads to 0 and still reads "- 01:30".
  const targetMs = Math.max(0, Math.round(positionMs + deltaPx * 1000));
  return {
    deltaText: `${deltaPx >= 0 ? '+ ' : '- '}${DurationExtraFunctions.toHHMMSS(Math.abs(deltaMs))}`,
    targetMs,
    targetText: DurationExtraFunctions.toHHMMSS(targetMs),
  };
}

/**
 * The layer over the video that takes taps and drags: a tap shows or hides the controls (they
 * hide `hideDelayMs` after the last tap, unless the progress bar is being dragged); a sideways
 * drag seeks one second per pixel; a pinch in full screen fits the video to the width or height.
 */
export function TouchShutter({ hideDelayMs }: { readonly hideDelayMs: number }) {
  const controller = useYoutubeController();
  const visible = useYoutubeValue((v) => v.isControlsVisible);
  const [hint, setHint] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const gesture = useRef<Gesture | null>(null);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ startDistance: number; scale: number } | null>(null);

  // Drops a pending hide on unmount, so the timer cannot update the controller after this layer is
  // gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  const toggleControls = () => {
    controller.update({ isControlsVisible: !controller.value.isControlsVisible });
    // Without this, the timer of an earlier tap could hide controls that a later tap has just
    // brought up.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // The flag is read when the timer fires, so a drag of the progress bar that began after the
      // tap still counts.
      if (!controller.value.isDragging) controller.update({ isControlsVisible: false });
    }, hideDelayMs);
  };
  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };

  const down = (event: PointerEvent) => {
    // Capture keeps the moves and the release coming here after the finger leaves the layer. The
    // optional call allows for an environment without the method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    // A second finger cancels the first one's tap or drag, so lifting them neither seeks nor
    // toggles the controls.
    if (pointers.current.size === 2) {
      gesture.current = null;
      setHint(null);
      pinch.current = { startDistance: distance(), scale: 1 };
      return;
    }
    gesture.current = { startX: event.clientX, startY: event.clientY, dragging: false, targetMs: 0 };
  };
  const move = (event: PointerEvent) => {
    // Drops moves of a pointer that was not pressed here, such as a hovering mouse.
    if (!pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    if (pinch.current) {
      // Fingers that land on the same point give a start distance of 0; the scale then stays 1
      // instead of dividing by zero. From 100 to 150 px apart gives 1.5.
      if (pinch.current.startDistance > 0) pinch.current.scale = distance() / pinch.current.startDistance;
      return;
    }
    const now = gesture.current;
    if (!now) return;
    const dx = event.clientX - now.startX;
    if (!now.dragging) {
      // The touch remains a possible tap until it has gone 10 px sideways and at least as far
      // sideways as up or down: 12 across and 20 down is no drag yet, 20 across and 12 down is.
      if (Math.abs(dx) < DRAG_SLOP || Math.abs(dx) < Math.abs(event.clientY - now.startY)) return;
      now.dragging = true;
    }
    controller.update({ isControlsVisible: false });
    // dx is the whole distance from the start point, not the step since the last move, so dragging
    // back shrinks the seek.
    const seek = dragSeek(controller.value.positionMs, dx);
    now.targetMs = seek.targetMs;
    setHint(`${seek.deltaText} (${seek.targetText})`);
  };
  const up = (event: PointerEvent) => {
    if (!pointers.current.delete(event.pointerId)) return;
    if (pinch.current) {
      if (pointers.current.size > 0) return;
      const { scale } = pinch.current;
      pinch.current = null;
      if (!controller.value.isFullScreen) return;
      const screen = { width: window.innerWidth, height: window.innerHeight };
      if (scale > 1) controller.fitWidth(screen);
      else if (scale < 1) controller.fitHeight(screen);
      return;
    }
    const ended = gesture.current;
    gesture.current = null;
    if (!ended) return;
    if (ended.dragging) {
      setHint(null);
      controller.seekTo(ended.targetMs);
    } else if (event.type === 'pointerup') {
      // A cancelled touch that never became a drag does nothing, while a cancelled drag has
      // already made its seek in the branch above.
      toggleControls();
    }
  };

  return (
    <div
      data-testid="yt-touch-shutter"
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      style={{
        position: 'absolute',
        inset: 0,
        touchAction: 'none',
        background: visible ? 'rgba(0,0,0,0.59)' : 'transparent',
        transition: 'background-color 300ms',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {hint !== null && (
        <div
          role="status"
          style={{ color: '#ffffff', fontSize: 26, fontWeight: 400, background: 'rgba(0,0,0,0.59)', borderRadius: 5, padding: 4 }}
        >
          {hint}
        </div>
      )}
    </div>
  );
}
