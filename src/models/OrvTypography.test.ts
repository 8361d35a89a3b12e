/*
 * Checks the typography records from the weight of one style up to a whole theme. The app's
 * default typography, written to JSON once, is the sample: the refusal cases spoil a copy of it in
 * one place each, and the last case stores it inside a theme and reads it back.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme } from '@/theme/AppTheme';
import { FontSizeMap } from './FontSizeMap';
import { OrvFontStyle } from './OrvFontStyle';
import { OrvTheme } from './OrvTheme';
import { OrvTypography } from './OrvTypography';
import { TypoStyle } from './TypoStyle';

/**
 * Shared by the cases below, which spread it into new objects and leave it unchanged.
 */
const typography = OrvTypography.toJson(AppTheme.defaultTypography) as { codeMap: unknown[]; sizeMap: Record<string, unknown> };

describe('typography records', () => {
  it.each([
    ['bold', 700],
    ['700', 700],
    ['100', 100],
    ['900', 900],
    ['600', 600],
    ['semibold', 400],
    ['', 400],
    ['1000', 400],
  ])('weight %j is %i', (weight, fontWeight) => {
    // The weight is text in the configuration. "bold" and "700" both give 700, while "semibold",
    // the empty text and "1000" fall back to 400 without an error.
    expect(TypoStyle.fontWeight(TypoStyle.fromJson({ size: 12, weight, height: 16, spacing: 0 }))).toBe(fontWeight);
  });

  it('builds a text style of size, weight and letter spacing only', () => {
    // An extra key would fail this comparison, so it also pins that the style's line height is not
    // passed on.
    expect(FontSizeMap.getTextStyle(AppTheme.defaultTypography.sizeMap, OrvFontStyle.display0)).toEqual({
      fontSize: 56,
      fontWeight: 700,
      letterSpacing: -0.4,
    });
    expect(OrvFontStyle.printable(OrvFontStyle.headlineMedium)).toBe('OrvFontStyle.headlineMedium');
  });

  it('writes a style as weight, size, height, spacing', () => {
    // The input keys are given in another order to show that the record's declaration decides the
    // written order.
    expect(Object.keys(TypoStyle.toJson(TypoStyle.fromJson({ spacing: 0, height: 1, size: 16, weight: '400' })))).toEqual([
      'weight',
      'size',
      'height',
      'spacing',
    ]);
  });

  it.each(OrvFontStyle.values)('cannot read a size map without %s', (slot) => {
    const { [slot]: _, ...sizeMap } = typography.sizeMap;
    // The message carries the dotted path from the outer record down to the missing slot.
    expect(() => OrvTypography.fromJson({ ...typography, sizeMap })).toThrow(`"sizeMap.${slot}" is required`);
  });

  it.each([
    [{ codeMap: typography.codeMap }, '"sizeMap" is required'],
    [{ ...typography, codeMap: [{ code: 'ENG' }] }, '"codeMap.0.family" is required'],
    [
      { ...typography, sizeMap: { ...typography.sizeMap, tag: { weight: 'bold', size: '10', height: 12, spacing: 0 } } },
      '"sizeMap.tag.size"',
    ],
  ])('refuses %#', (json, message) => {
    // List positions count from zero in the path, and a size given as the text "10" is refused,
    // not converted.
    expect(() => OrvTypography.fromJson(json)).toThrow(message);
  });

  it('reads back a written theme unchanged', () => {
    const theme = OrvTheme.fromJson({ colorPalette: AppTheme.defaultPalette, fontFamily: { code: 'GUJ', family: 'Rasa' }, typography });
    const json = OrvTheme.toJson(theme);
    expect(Object.keys(json)).toEqual(['colorPalette', 'fontFamily', 'typography']);
    // The detour through JSON text proves that nothing in the theme depends on values JSON cannot
    // hold.
    expect(OrvTheme.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(theme);
  });
});
