/*
 * Draws placeholder bars for text that is still loading, one per entry of a fixed list of widths,
 * coloured from the current theme palette.
 */
import { IonSkeletonText } from './toolkit/IonSkeletonText';
import type { CSSProperties } from 'react';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';

/**
 * Alternating widths suggest uneven lines. Each is capped at the parent's width: on a 600 px
 * viewport the values are 500 and 600 px, but inside a 300 px box both become 300.
 */
const WIDTHS = ['calc(100vw / 1.2)', '100vw', 'calc(100vw / 1.2)', '100vw', 'calc(100vw / 1.2)'];

/** The loading skeleton of a block of text: five shimmering bars. */
export function ContentShimmerWidget() {
  const palette = useThemePalette();
  return (
    <div data-testid="content-shimmer" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {WIDTHS.map((width, i) => (
        <IonSkeletonText
          key={i}
          animated
          style={
            {
              width: `min(100%, ${width})`,
              height: 16,
              margin: '0 0 8px 0',
              '--border-radius': '8px',
              '--background': paletteColor(palette, 'grey10'),
            } as CSSProperties
          }
        />
      ))}
    </div>
  );
}
