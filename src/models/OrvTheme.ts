import { defineRecord } from './json/defineRecord';
import { ColorPalette } from './ColorPalette';
import { LangCodeMap } from './LangCodeMap';
import { OrvTypography } from './OrvTypography';

/** The theme in use: the chosen palette, the app language's font family and the typography. */
export const OrvTheme = defineRecord('OrvTheme', () => ({
  colorPalette: ColorPalette.schema,
  fontFamily: LangCodeMap.schema,
  typography: OrvTypography.schema,
}));
export type OrvTheme = ReturnType<typeof OrvTheme.fromJson>;
