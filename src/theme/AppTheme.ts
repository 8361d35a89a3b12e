/*
 * Holds the fallback palette, language font and typography as ready-made records, built once when
 * the module loads. Colours are eight hex digits with the opacity first, so 'FF000000' is opaque
 * black; CSS hex notation puts opacity last, so the strings cannot be used there as they stand.
 * The default language entry repeats the first entry of the typography's own list, and the two
 * need to change together.
 */
import { ColorPalette } from '@/models/ColorPalette';
import { LangCodeMap } from '@/models/LangCodeMap';
import { OrvTypography } from '@/models/OrvTypography';

/**
 * Takes the size first although the record lists the weight first: `style(16, '600', 24, -0.2)`
 * becomes weight '600', size 16, height 24, spacing -0.2. Size, height and spacing are all plain
 * numbers, so swapping them still compiles.
 */
const style = (size: number, weight: string, height: number, spacing: number) => ({ weight, size, height, spacing });

/**
 * The compiled-in theme, used when neither the remote configuration nor the stored theme has
 * one. Built through the readers, so they are records like any read from JSON.
 */
export const AppTheme = {
  defaultPalette: ColorPalette.fromJson({
    id: 1,
    base1: 'FFFFE3E3',
    base2: 'FFEF7171',
    base3: 'FFFFBC8B',
    base4: 'FF97A7B3',
    base5: 'FF7D8B96',
    base6: 'FF6138F5',
    base7: 'FF5F97F6',
    base8: 'FF006851',
    base9: 'FFF44336',
    base10: 'FF2196F3',
    base11: 'FFFF9800',
    shade1: 'FFF7977E',
    shade2: 'FFCBB29F',
    shade3: 'FF868686',
    shade4: 'FF000000',
    shade5: 'FF6B7280',
    grey: 'FF555E65',
    grey5: 'FFF6F6F9',
    grey10: 'FFECECF2',
    grey20: 'FFCECEDA',
    grey30: 'FFB1B1BD',
    grey40: 'FF8B8B97',
    grey50: 'FF62626C',
    grey60: 'FF484851',
    grey70: 'FF35353B',
    grey80: 'FF232328',
    grey90: 'FF141417',
    whiteText: 'FFFFFFFF',
    blackText: 'FF000000',
    whiteBG: 'FFFFFFFF',
    blackBG: 'FF000000',
  }),

  defaultCodeMap: LangCodeMap.fromJson({ code: 'ENG', family: 'Inter' }),

  defaultTypography: OrvTypography.fromJson({
    codeMap: [
      { code: 'ENG', family: 'Inter' },
      { code: 'GUJ', family: 'Rasa' },
    ],
    sizeMap: {
      display0: style(56, 'bold', 64, -0.4),
      display1: style(48, 'bold', 60, -0.4),
      display2: style(36, 'bold', 45, -0.4),
      headline1: style(30, 'bold', 38, -0.2),
      headline2: style(24, 'bold', 32, -0.2),
      headline3: style(18, 'bold', 24, -0.2),
      headline4: style(16, 'bold', 24, -0.2),
      headline5: style(14, 'bold', 24, -0.2),
      headline6: style(12, 'bold', 24, -0.2),
      headlineMedium: style(16, '600', 24, -0.2),
      body0: style(18, '400', 28, 0),
      body1: style(16, '400', 24, 0),
      body2: style(14, '400', 21, 0),
      caption: style(12, '400', 16, 0),
      button1: style(16, 'bold', 24, 0),
      button2: style(14, 'bold', 24, 0),
      callout1: style(14, '400', 21, 1),
      callout2: style(12, '400', 16, 1),
      tag: style(10, '500', 12, 0),
      tag1: style(14, '500', 12, 0),
      tag2: style(12, '500', 12, 0),
    },
  }),
};
