import { ColorPalette } from '@/models/ColorPalette';
import { argbToCss } from './argbToCss';
import type { ColorSlot } from './ColorSlot';
import type { ThemePalette } from './ThemePalette';

/** The CSS colour of a palette slot, converted when drawn; `opacity` scales its alpha. */
export function paletteColor(palette: ThemePalette, slot: ColorSlot, opacity = 1): string {
  return argbToCss(ColorPalette.color(palette.colorPalette, slot), opacity);
}
