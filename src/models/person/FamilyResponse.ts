import { z } from 'zod';
import { readWith } from '../json/defineRecord';
import { FamilyDetails } from './FamilyDetails';

const schema = z.object({ _embedded: FamilyDetails.schema }).transform((j) => ({ embedded: j._embedded }));

/** The reply of the family look-up. */
export type FamilyResponse = Readonly<z.output<typeof schema>>;

export const FamilyResponse = {
  recordName: 'FamilyResponse',
  schema: schema as unknown as z.ZodType<FamilyResponse>,
  fromJson: (json: unknown): FamilyResponse => readWith('FamilyResponse', schema, json),
  toJson: (r: FamilyResponse): Record<string, unknown> => ({ _embedded: FamilyDetails.toJson(r.embedded) }),
};
