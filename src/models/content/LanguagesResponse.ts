import { embeddedResponse } from '@/models/json/embeddedResponse';
import { LanguageEmbedded } from './LanguageEmbedded';

/** The body of the language list call. */
export const LanguagesResponse = embeddedResponse('LanguagesResponse', LanguageEmbedded);
export type LanguagesResponse = ReturnType<typeof LanguagesResponse.fromJson>;
