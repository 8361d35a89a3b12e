/*
 * Draws a short text in a bordered pill coloured from the current theme, or nothing at all when
 * the text has no value.
 */
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { OrvText } from './OrvText';

/** A small rounded tag; a blank text takes no space. */
export function OrvTag({ text }: { readonly text: string | null | undefined }) {
  // Read before the blank check, because hooks must run in the same order on each render, also
  // when a text turns blank or gets a value later.
  const palette = useThemePalette();
  if (!NullOrEmpty.hasValue(text)) return null;
  return (
    <div
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        alignSelf: 'center',
        minWidth: 0,
        padding: '5px 12px',
        background: paletteColor(palette, 'whiteBG'),
        border: `0.7px solid ${paletteColor(palette, 'grey20')}`,
        borderRadius: 20,
      }}
    >
      <OrvText text={text} style={OrvFontStyle.tag2} color={paletteColor(palette, 'grey70')} />
    </div>
  );
}
