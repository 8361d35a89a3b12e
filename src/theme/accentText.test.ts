/*
 * Checks the accent text colour in two ways: against exact CSS strings, and against the contrast
 * ratio that WCAG asks of small text. The luminance and contrast helpers are written out here, so
 * the readability check does not lean on the theme code it judges. They take both forms a colour
 * has in the theme, a CSS string and an ARGB number, because the result under test is a string
 * while palette slots are read as numbers.
 */
import { describe, expect, it } from 'vitest';
import { ColorPalette } from '@/models/ColorPalette';
import { accentText } from './accentText';
import { AppTheme } from './AppTheme';
import { ThemePalette } from './ThemePalette';

/** WCAG 2 relative luminance of "rgb(r, g, b)" or of an ARGB value. */
function luminance(colour: string | number): number {
  // A number gives its red, green and blue bytes and drops alpha. A string gives its runs of
  // digits in order, so "rgb(155, 73, 73)" becomes 155, 73, 73. An alpha would add further numbers
  // that are ignored below, so the result is meaningful for opaque colours only.
  const channels = typeof colour === 'number' ? [16, 8, 0].map((shift) => (colour >>> shift) & 0xff) : colour.match(/\d+/g)!.map(Number);
  // Undoes the sRGB gamma for each channel, since the luminance weights apply to linear light: a
  // linear piece near black, a power curve above it.
  const [r, g, b] = channels.map((c) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4)) as [
    number,
    number,
    number,
  ];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
const contrast = (a: string | number, b: string | number) => {
  // Sorted lighter first, so the ratio is at least 1 whichever way round the colours are passed.
  // White against black gives 1.05 / 0.05 = 21, the highest possible.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
};

/**
 * The default palette with only the accent replaced; `base2` is ARGB hex text with alpha first.
 */
const paletteWith = (base2: string) => ThemePalette.of({ ...AppTheme.defaultPalette, base2 }, AppTheme.defaultTypography);

describe('accentText', () => {
  it('is the accent darkened to 65 %, readable (AA) on white and on the light accent', () => {
    const palette = paletteWith(AppTheme.defaultPalette.base2);
    expect(accentText(palette)).toBe('rgb(155, 73, 73)');
    // 4.5 is the AA minimum for normal-size text. Both backgrounds are checked because a tinted
    // one leaves less contrast than white.
    for (const slot of ['whiteBG', 'base1'] as const) {
      expect(contrast(accentText(palette), ColorPalette.color(palette.colorPalette, slot))).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('keeps the alpha of a translucent accent', () => {
    // Alpha 0x80 is 128 / 255, rounded to 0.502, and is not darkened. The channels 217, 130 and 43
    // each keep 65 %: 141.05, 84.5 and 27.95 round to 141, 85 and 28.
    expect(accentText(paletteWith('80D9822B'))).toBe('rgba(141, 85, 28, 0.502)');
  });
});
