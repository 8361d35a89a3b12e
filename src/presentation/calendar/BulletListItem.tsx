/*
 * Draws a single line of text whose bullet takes the CSS colour the caller passes, unlike the
 * text, which follows the theme. The bullet is hidden from screen readers, so `text` must carry
 * the meaning alone.
 */
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { orvTextStyle } from '@/theme/orvTextStyle';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';

/** One line: a bullet in its colour, then the text in blackText. */
export function BulletListItem({ bulletColor, text }: { readonly bulletColor: string; readonly text: string }) {
  const palette = useThemePalette();
  return (
    <p style={{ margin: '4px 0', ...orvTextStyle(palette, OrvFontStyle.body0, { color: paletteColor(palette, 'blackText') }) }}>
      <span aria-hidden="true" style={{ color: bulletColor }}>
        {'● '}
      </span>
      {text}
    </p>
  );
}
