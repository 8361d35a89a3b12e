/*
 * Reads three display texts from JSON, each with a default, so a configuration lacking some of
 * them still parses.
 */
import { defineRecord } from './json/defineRecord';
import { text, withDefault } from './json/jsonFields';

/** The texts of the forced-update screen. */
export const ForceUpdateText = defineRecord('ForceUpdateText', () => ({
  title: withDefault(text(), ''),
  description: withDefault(text(), ''),
  descriptionBold: withDefault(text(), ''),
}));
export type ForceUpdateText = ReturnType<typeof ForceUpdateText.fromJson>;
