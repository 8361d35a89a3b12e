/*
 * Describes one release note as a record whose three fields all have defaults, so an empty object
 * still reads.
 */
import { defineRecord } from './json/defineRecord';
import { int, text, withDefault } from './json/jsonFields';

/** One release note of the update dialog. */
export const WhatsNew = defineRecord('WhatsNew', () => ({
  version: withDefault(text(), ''),
  incremental: withDefault(int(), 0),
  description: withDefault(text(), ''),
}));
export type WhatsNew = ReturnType<typeof WhatsNew.fromJson>;
