/*
 * Animates a ring towards the latest value of an observable and redraws a canvas on each step. A
 * subscription effect moves a position between 0 and 100 frame by frame and stores the scaled
 * result as state; that state feeds both the centre content and a second effect, which repaints
 * the canvas. The position lives in a ref, so a new target continues from where the last one
 * stopped.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { RwCircularProgressBarPainter } from './RwCircularProgressBarPainter';
import { useConstant } from '@/lib/react/useConstant';

export interface OrvCircularProgressBarProps {
  readonly size: number;
  readonly strokeWidth: number;
  /** CSS colours of the gradient. */
  readonly progressColors: readonly string[];
  readonly trackColor: string;
  /** Milliseconds to move across the whole range 0 to 100. */
  readonly animationDuration: number;
  /** The target value, 0 to 100 per lap. */
  readonly value: Observable<number>;
  readonly centerBuilder: (value: number) => ReactNode;
}

const BLUE_ACCENT = '#448aff';
const GREEN_ACCENT = '#69f0ae';

/**
 * Gives the painter at least two colours: an empty list becomes the blue and green accents, and a
 * single colour is doubled, so `['red']` paints as a uniform ring.
 */
export function ringColors(colors: readonly string[]): readonly string[] {
  if (colors.length === 0) return [BLUE_ACCENT, GREEN_ACCENT];
  if (colors.length === 1) return [colors[0]!, colors[0]!];
  return colors;
}

/** The shown value for a controller position `a` (0 to 100) and a target `t`: laps above 100 scale. */
export function shownValue(a: number, target: number): number {
  // With a target of 250, position 50 shows 125 and position 100 shows 250.
  return target <= 100 ? a : (a * target) / 100;
}

/** The animated progress ring of the practice statistics; values above 100 run further laps. */
export function OrvCircularProgressBar({
  size,
  strokeWidth,
  progressColors,
  trackColor,
  animationDuration,
  value,
  centerBuilder,
}: OrvCircularProgressBarProps) {
  const effectiveSize = size > 0 ? size : 100;
  const colors = useConstant(() => ringColors(progressColors)); // built once per ring
  const [shown, setShown] = useState(0);
  const controller = useRef({ a: 0, target: 0 });
  const canvas = useRef<HTMLCanvasElement>(null);
  // The stroke is centred on the radius, so half its width lies outside on each side: size 120
  // with stroke 25 needs 145.
  const side = effectiveSize + strokeWidth;

  useEffect(() => {
    let frame = 0;
    const subscription = value.subscribe((target) => {
      // Stops the previous run first; otherwise two loops would write the position in turn.
      cancelAnimationFrame(frame);
      const from = controller.current.a;
      // Only the position is clamped; the unclamped target still scales the shown value.
      const to = Math.min(100, Math.max(0, target));
      // Speed stays constant: moving from 50 to 100 takes half of `animationDuration`.
      const duration = (animationDuration * Math.abs(to - from)) / 100;
      const started = performance.now();
      controller.current.target = target;
      const step = (now: number) => {
        // A zero duration, as when the position is already at its goal, finishes in one frame
        // instead of dividing by zero.
        const progress = duration === 0 ? 1 : Math.min(1, (now - started) / duration);
        controller.current.a = from + (to - from) * progress;
        setShown(shownValue(controller.current.a, target));
        if (progress < 1) frame = requestAnimationFrame(step);
      };
      frame = requestAnimationFrame(step);
    });
    return () => {
      subscription.unsubscribe();
      cancelAnimationFrame(frame);
    };
  }, [value, animationDuration]);

  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context) return;
    // Sharp on dense screens: draw in device pixels, paint in CSS pixels.
    const scale = window.devicePixelRatio || 1;
    // Setting the width or height clears the canvas and resets its transform, so the scale must be
    // set afterwards.
    element.width = side * scale;
    element.height = side * scale;
    context.setTransform(scale, 0, 0, scale, 0, 0);
    new RwCircularProgressBarPainter({
      radius: effectiveSize / 2,
      strokeWidth,
      value: shown,
      frontColors: colors,
      backColors: colors,
      trackColor,
    }).paint(context, side);
  }, [shown, effectiveSize, strokeWidth, colors, trackColor, side]);

  return (
    <div style={{ position: 'relative', width: side, height: side, display: 'grid', placeItems: 'center' }}>
      <div style={{ gridArea: '1 / 1' }}>{centerBuilder(shown)}</div>
      <canvas ref={canvas} style={{ gridArea: '1 / 1', width: side, height: side }} />
    </div>
  );
}
