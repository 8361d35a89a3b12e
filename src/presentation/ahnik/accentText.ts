import { ColorPalette } from '@/models/ColorPalette';
import type { ThemePalette } from '@/theme/ThemePalette';

/**
 * The accent colour (base2) for text: darkened to 70 %, so texts in it stay readable on the
 * white background (the light accent itself is too faint for small text).
 */
export function accentText(palette: ThemePalette): string {
  const argb = ColorPalette.color(palette.colorPalette, 'base2');
  const channel = (shift: number) => Math.round(((argb >>> shift) & 0xff) * 0.7);
  return `rgb(${channel(16)}, ${channel(8)}, ${channel(0)})`;
}
