import type { ReactNode } from 'react';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { BackLeadIcon } from '@/presentation/root/BackLeadIcon';
import type { NavigationElement } from '@/presentation/root/NavigationElement';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { CoverLayer } from './CoverLayer';

export interface CoverPageProps {
  readonly title: string;
  /** What the page asks of the frame while it is open; the element before it comes back when it closes. */
  readonly element: NavigationElement;
  readonly onClose: () => void;
  readonly children: ReactNode;
}

/**
 * A full page over the current one, opened without a route (as the player's pages are): its own
 * app bar with a back arrow, the system back button closing it alone.
 */
export function CoverPage({ title, element, onClose, children }: CoverPageProps) {
  const palette = useThemePalette();
  return (
    <CoverLayer label={title} element={element} onClose={onClose} background={paletteColor(palette, 'whiteBG')}>
      <header style={{ display: 'grid', gridTemplateColumns: '80px minmax(0, 1fr) 80px', alignItems: 'center', height: 56, flexShrink: 0 }}>
        <BackLeadIcon onTap={onClose} />
        <h1 style={{ margin: 0 }}>
          <OrvText text={title} style={OrvFontStyle.headline2} textAlign="center" maxLine={1} overFlow="ellipsis" />
        </h1>
      </header>
      <div style={{ height: 1, background: paletteColor(palette, 'grey40') }} />
      {children}
    </CoverLayer>
  );
}
