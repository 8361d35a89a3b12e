// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { OrvTheme } from '@/models/OrvTheme';
import { AppTheme } from './AppTheme';
import { fontFamilyStack, requestFontFamily } from './fontFamilyStack';
import { lightThemeData } from './lightThemeData';

/**
 * Builds a new theme on each call, so comparisons between two of them must go by content. Only the
 * family and the primary colour vary; the default `base1`, FFFFE3E3, is opaque with channels 255,
 * 227 and 227, the numbers expected below.
 */
const theme = (family: string, base1 = 'FFFFE3E3'): OrvTheme => ({
  colorPalette: { ...AppTheme.defaultPalette, base1 },
  fontFamily: { code: 'ENG', family },
  typography: AppTheme.defaultTypography,
});

describe('lightThemeData', () => {
  it('sets primary from base1, the page and toolbar from whiteBG and blackText, and carries the palette', () => {
    const data = lightThemeData(theme('Inter'));
    // `toMatchObject` checks the listed variables and lets others, such as the shade and tint, be
    // present unchecked.
    expect(data.cssVariables).toMatchObject({
      '--ion-color-primary': 'rgb(255, 227, 227)',
      '--ion-color-primary-rgb': '255, 227, 227',
      '--ion-color-primary-contrast': 'rgb(0, 0, 0)',
      '--ion-background-color': 'rgb(255, 255, 255)',
      '--ion-toolbar-background': 'rgb(255, 255, 255)',
      '--ion-toolbar-color': 'rgb(0, 0, 0)',
      '--ion-font-family': "'Inter', system-ui, sans-serif",
    });
    // The dark green 0, 104, 81 has a weighted brightness of about 0.28, below the 0.6 limit, so
    // its text turns white. The pink above reaches about 0.92 and gets black.
    expect(lightThemeData(theme('Inter', 'FF006851')).cssVariables['--ion-color-primary-contrast']).toBe('rgb(255, 255, 255)');
    expect(data.themePalette).toEqual({ colorPalette: theme('Inter').colorPalette, typography: AppTheme.defaultTypography });
  });

  it('keeps a configured family name out of the CSS unless it is a plain name', () => {
    // The quote, semicolon and braces fail the allowed-name pattern, so nothing of the text
    // reaches the stack and just the fallback is left.
    expect(fontFamilyStack("Inter'; } body { display: none")).toBe("'Inter', system-ui, sans-serif");
    expect(fontFamilyStack('Noto Sans')).toBe("'Noto Sans', 'Inter', system-ui, sans-serif");
  });
});

describe('requestFontFamily', () => {
  it('asks the font service once for a family the app does not bundle, and never for a bundled one', () => {
    // A separate document starts with an empty head, so no link left by another test can count as
    // a family already requested.
    const doc = document.implementation.createHTMLDocument('t');
    // Of the four calls one adds a link: Rasa is bundled, the second Noto Sans finds the first
    // one's element id, and the last name fails the pattern.
    requestFontFamily('Rasa', doc, 'https://fonts.example/css2');
    requestFontFamily('Noto Sans', doc, 'https://fonts.example/css2');
    requestFontFamily('Noto Sans', doc, 'https://fonts.example/css2');
    requestFontFamily('Bad"><script>', doc, 'https://fonts.example/css2');
    const links = [...doc.head.querySelectorAll('link')];
    // Reads the attribute as written, which shows the space in the name sent as a plus sign.
    expect(links.map((link) => link.getAttribute('href'))).toEqual([
      'https://fonts.example/css2?family=Noto+Sans:ital,wght@0,400;0,500;0,600;0,700;1,400&display=swap',
    ]);
  });
});
