/*
 * Draws a carousel's page marks from its props alone: it keeps no state, so a move to another page
 * shows once the owner passes a new `current`, and the colours then fade over 300 ms.
 */
import type { CSSProperties } from 'react';

export interface CarouselDotsProps {
  /**
   * Counted from 0, so 0 marks the first dot.
   */
  readonly count: number;
  readonly current: number;
  /** Across, in pixels. */
  readonly size: number;
  readonly gap: number;
  readonly activeColor: string;
  readonly color: string;
  /**
   * Spread last over the row's own style, so it can place the row and override the rest.
   */
  readonly style: CSSProperties;
}

/** One dot per page, the current one in its own colour; a single page shows none. */
export function CarouselDots({ count, current, size, gap, activeColor, color, style }: CarouselDotsProps) {
  if (count <= 1) return null;
  return (
    <div aria-hidden="true" data-testid="carousel-dots" style={{ position: 'absolute', zIndex: 2, display: 'flex', gap, ...style }}>
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          data-current={i === current}
          style={{
            width: size,
            height: size,
            borderRadius: '50%',
            background: i === current ? activeColor : color,
            transition: 'background 300ms',
          }}
        />
      ))}
    </div>
  );
}
