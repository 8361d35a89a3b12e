/*
 * Stacks a picture, a dark gradient and a title in a box of fixed height, with the colours taken
 * from the palette that the caller passes in. The layers have no z-index, so their order in the
 * markup decides what lies on top.
 */
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import type { ThemePalette } from '@/theme/ThemePalette';
import { OrvText } from './OrvText';

export interface OrvCardProps {
  readonly palette: ThemePalette;
  readonly imageUrl: string;
  readonly title: string;
}

/** The image banner card of an inbox message: a rounded picture darkened at the bottom, with a title. */
export function OrvCard({ palette, imageUrl, title }: OrvCardProps) {
  // Gives the same colour at different opacities. In the 120 px box the shade stays at 0 for the
  // upper 60 %, or 72 px, then rises to 0.8 at the bottom edge, behind the title.
  const shade = (opacity: number) => paletteColor(palette, 'blackBG', opacity);
  return (
    <div style={{ position: 'relative', height: 120, margin: 4, borderRadius: 10, overflow: 'hidden' }}>
      <img src={imageUrl} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: `linear-gradient(to bottom, ${shade(0)} 0%, ${shade(0)} 60%, ${shade(0.8)} 100%)`,
        }}
      />
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 10, display: 'flex', justifyContent: 'center' }}>
        <OrvText text={title} style={OrvFontStyle.headline3} color={paletteColor(palette, 'whiteText')} />
      </div>
    </div>
  );
}
