/*
 * Holds the glossary's pages as one optional list, under a key that is the same for every
 * glossary.
 */
import { DataTypeKey } from '@/models/vocabulary/enums';
import { defineRecord } from '@/models/json/defineRecord';
import { list, optional } from '@/models/json/jsonFields';
import { Page } from './Page';

const GlossaryResponseRecord = defineRecord('GlossaryResponse', () => ({
  glossaryPages: optional(list(Page.schema)),
}));
export type GlossaryResponse = ReturnType<typeof GlossaryResponseRecord.fromJson>;

/** The glossary; kept as a single cached record. */
export const GlossaryResponse = {
  ...GlossaryResponseRecord,
  // Null stands where other records put an id, since there is no second glossary to tell apart.
  getPrimaryKey: () => ({ [DataTypeKey.GlossaryResponse]: null }),
  primaryKey: (_glossary: GlossaryResponse) => GlossaryResponse.getPrimaryKey(),
};
