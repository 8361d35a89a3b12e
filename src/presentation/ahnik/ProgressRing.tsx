/*
 * Draws two stacked SVG circles, a grey track and a coloured arc whose dash offset encodes the
 * score. The arc's fraction is state that starts at 0 and follows the progress prop one frame
 * later, which gives the CSS transition a change to animate.
 */
import { useEffect, useState } from 'react';
import { paletteColor } from '@/theme/paletteColor';
import type { ThemePalette } from '@/theme/ThemePalette';

const SIZE = 36;
const WIDTH = 8;

/** A day's score ring (1.0 is a full circle) that fills from empty in a second, with the gharsabha dot over it. */
export function ProgressRing({
  palette,
  progress,
  dot,
  label,
}: {
  readonly palette: ThemePalette;
  readonly progress: number;
  readonly dot: boolean;
  readonly label: string;
}) {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    // Scores outside 0 to 1 are clamped, so 1.2 draws a full circle and not a negative offset.
    const frame = requestAnimationFrame(() => setShown(Math.max(0, Math.min(1, progress))));
    return () => cancelAnimationFrame(frame);
  }, [progress]);
  // A stroke is centred on its path: radius 14 plus half the width, 4, just reaches the edge at
  // 18.
  const radius = (SIZE - WIDTH) / 2;
  // About 87.96; a score of 0.25 leaves an offset of about 65.97, so a quarter shows.
  const length = 2 * Math.PI * radius;
  return (
    <span className="ahnik-ring" role="img" aria-label={label}>
      <svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} style={{ transform: 'rotate(-90deg)' }}>
        <circle cx={SIZE / 2} cy={SIZE / 2} r={radius} fill="none" stroke={paletteColor(palette, 'grey10')} strokeWidth={WIDTH} />
        <circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={radius}
          fill="none"
          stroke={paletteColor(palette, 'shade1')}
          strokeWidth={WIDTH}
          strokeLinecap={shown > 0 ? 'round' : 'butt'}
          strokeDasharray={length}
          strokeDashoffset={length * (1 - shown)}
          style={{ transition: 'stroke-dashoffset 1s ease-out' }}
        />
      </svg>
      {dot && <span className="ahnik-ring-dot" style={{ background: paletteColor(palette, 'shade1') }} />}
    </span>
  );
}
