import { defineRecord } from '@/models/json/defineRecord';
import { list } from '@/models/json/jsonFields';
import { Language } from './Language';

/** The object under "_embedded" of the language list. */
export const LanguageEmbedded = defineRecord('LanguageEmbedded', () => ({
  languages: list(Language.schema),
}));
export type LanguageEmbedded = ReturnType<typeof LanguageEmbedded.fromJson>;
