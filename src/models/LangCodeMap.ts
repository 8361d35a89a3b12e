import { defineRecord } from './json/defineRecord';
import { text } from './json/jsonFields';

/** The font family of one app language ("ENG", "GUJ", ...). */
export const LangCodeMap = defineRecord('LangCodeMap', () => ({
  code: text(),
  family: text(),
}));
export type LangCodeMap = ReturnType<typeof LangCodeMap.fromJson>;
