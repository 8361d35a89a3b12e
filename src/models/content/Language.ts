/*
 * Reads a language's code and display name, and keys the record by its code alone.
 */
import { DataTypeKey } from '@/models/vocabulary/enums';
import { defineRecord } from '@/models/json/defineRecord';
import { text, withDefault } from '@/models/json/jsonFields';

const LanguageRecord = defineRecord('Language', () => ({
  code: withDefault(text(), ''),
  displayName: withDefault(text(), ''),
}));
export type Language = ReturnType<typeof LanguageRecord.fromJson>;

/** One content language the app offers; the content-language picker shows its display name. */
export const Language = {
  ...LanguageRecord,
  getPrimaryKey: (code: string) => ({ [DataTypeKey.Language]: code }),
  primaryKey: (language: Language) => Language.getPrimaryKey(language.code),
  optionText: (language: Language): string => language.displayName,
  // Stricter than the key: `PageContent.getContentLanguages` leaves names empty, so its "EN" entry
  // does not equal an "EN" entry named "English".
  equals: (a: Language, b: Language): boolean => a.code === b.code && a.displayName === b.displayName,
};
