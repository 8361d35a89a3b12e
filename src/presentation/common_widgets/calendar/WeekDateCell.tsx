/*
 * Draws a heading with the same CalendarCell the day grid uses, but passes only the palette and
 * the text: no label, no event bars and no tap handler.
 */
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { CalendarCell } from './CalendarCell';

/** A week-day name in the grid's header row. */
export function WeekDateCell({ name }: { readonly name: string }) {
  const palette = useThemePalette();
  return (
    <CalendarCell
      palette={palette}
      text={<OrvText text={name} style={OrvFontStyle.button2} color={paletteColor(palette, 'grey50')} textAlign="center" />}
    />
  );
}
