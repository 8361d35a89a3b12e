import { ColorPalette } from '@/models/ColorPalette';
import type { ThemePalette } from '@/theme/ThemePalette';

/**
 * The accent colour (base2) for text: darkened to 65 %, so texts and links in it stay readable
 * (WCAG AA) on the white background and on the light accent (base1); the light accent itself is
 * too faint for small text.
 */
export function accentText(palette: ThemePalette): string {
  const argb = ColorPalette.color(palette.colorPalette, 'base2');
  const channel = (shift: number) => Math.round(((argb >>> shift) & 0xff) * 0.65);
  return `rgb(${channel(16)}, ${channel(8)}, ${channel(0)})`;
}
