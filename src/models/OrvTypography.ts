import { defineRecord } from './json/defineRecord';
import { list } from './json/jsonFields';
import { FontSizeMap } from './FontSizeMap';
import { LangCodeMap } from './LangCodeMap';

/** The configured typography: a font family per language and the type scale. */
export const OrvTypography = defineRecord('OrvTypography', () => ({
  codeMap: list(LangCodeMap.schema),
  sizeMap: FontSizeMap.schema,
}));
export type OrvTypography = ReturnType<typeof OrvTypography.fromJson>;
