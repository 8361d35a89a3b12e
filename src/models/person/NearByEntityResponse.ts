import { z } from 'zod';
import { readWith } from '../json/defineRecord';
import { NearByEntityDetails } from './NearByEntityDetails';

const schema = z.object({ _embedded: NearByEntityDetails.schema }).transform((j) => ({ embedded: j._embedded }));

/** The reply of the nearby-entities look-up. */
export type NearByEntityResponse = Readonly<z.output<typeof schema>>;

export const NearByEntityResponse = {
  recordName: 'NearByEntityResponse',
  schema: schema as unknown as z.ZodType<NearByEntityResponse>,
  fromJson: (json: unknown): NearByEntityResponse => readWith('NearByEntityResponse', schema, json),
  toJson: (r: NearByEntityResponse): Record<string, unknown> => ({ _embedded: NearByEntityDetails.toJson(r.embedded) }),
};
