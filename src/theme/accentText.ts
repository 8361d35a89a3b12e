import { ColorPalette } from '@/models/ColorPalette';
import type { ThemePalette } from '@/theme/ThemePalette';
import { argbToCss } from './argbToCss';
import { mix } from './mix';

/**
 * The accent colour (base2) for text: darkened to 65 %, so texts and links in it stay readable
 * (WCAG AA) on the white background and on the light accent (base1); the light accent itself is
 * too faint for small text.
 */
export function accentText(palette: ThemePalette): string {
  return argbToCss(mix(ColorPalette.color(palette.colorPalette, 'base2'), 0, 0.35));
}
