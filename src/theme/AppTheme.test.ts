/*
 * Pins samples of the compiled-in theme, so an accidental edit of these values shows up.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme } from './AppTheme';

describe('AppTheme', () => {
  it('holds the built-in palette, font entry and typography', () => {
    // Compares the listed slots only; other colours may change without failing here. The checks
    // below compare whole values.
    expect(AppTheme.defaultPalette).toMatchObject({ id: 1, base1: 'FFFFE3E3', base2: 'FFEF7171', grey90: 'FF141417', blackBG: 'FF000000' });
    expect(AppTheme.defaultCodeMap).toEqual({ code: 'ENG', family: 'Inter' });
    expect(AppTheme.defaultTypography.codeMap).toEqual([
      { code: 'ENG', family: 'Inter' },
      { code: 'GUJ', family: 'Rasa' },
    ]);
    expect(AppTheme.defaultTypography.sizeMap.headlineMedium).toEqual({ weight: '600', size: 16, height: 24, spacing: -0.2 });
    expect(AppTheme.defaultTypography.sizeMap.tag1).toEqual({ weight: '500', size: 14, height: 12, spacing: 0 });
  });
});
