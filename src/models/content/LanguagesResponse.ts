import { z } from 'zod';
import { readWith } from '../json/defineRecord';
import { LanguageEmbedded } from './LanguageEmbedded';

const schema = z.object({ _embedded: LanguageEmbedded.schema }).transform((json) => ({ embedded: json._embedded }));

/** The body of the language list call. */
export type LanguagesResponse = Readonly<z.output<typeof schema>>;

export const LanguagesResponse = {
  recordName: 'LanguagesResponse',
  schema: schema as unknown as z.ZodType<LanguagesResponse>,
  fromJson: (json: unknown): LanguagesResponse => readWith('LanguagesResponse', schema, json),
  toJson: (response: LanguagesResponse): Record<string, unknown> => ({ _embedded: LanguageEmbedded.toJson(response.embedded) }),
};
