/*
 * Reads the `stale_config` text of a push into a record with a camel-case field, writes it back
 * under the original key, and interprets the text as a yes or no.
 */
import { lazySchema, readWith } from '@/models/json/defineRecord';
import { type Field, mapped, object, type OutputOf, text, withDefault } from '@/models/json/jsonFields';

/**
 * The reading side renames the key; an absent one becomes empty text, which counts as not stale.
 */
const schema = lazySchema(() => mapped(object({ stale_config: withDefault(text(), '') }), (json) => ({ staleConfig: json.stale_config })));

/** The configuration flag of a push's data. */
export type ConfigNotification = Readonly<OutputOf<typeof schema>>;

export const ConfigNotification = {
  recordName: 'ConfigNotification',
  schema: schema as unknown as Field<ConfigNotification>,
  fromJson: (json: unknown): ConfigNotification => readWith('ConfigNotification', schema, json),
  // Undoes the renaming by hand, and must change together with the schema above.
  toJson: (n: ConfigNotification): Record<string, unknown> => ({ stale_config: n.staleConfig }),
  /** True for the word "true" in any letter case. */
  staleConfig: (n: ConfigNotification): boolean => n.staleConfig.toLowerCase() === 'true',
};
