import { defineRecord } from './json/defineRecord';
import { bool, int, optional, text, withDefault } from './json/jsonFields';

/** The member's local settings. */
export const Settings = defineRecord('Settings', () => ({
  dataCaching: withDefault(bool(), true),
  /** Kept and written back; nothing else reads it. */
  selectedPosition: optional(int()),
  selectedPalette: withDefault(int(), 1),
  selectedLanguage: withDefault(text(), 'ENG'),
  selectedContentLanguage: withDefault(text(), 'EN'),
  skipLanding: withDefault(bool(), false),
}));
export type Settings = ReturnType<typeof Settings.fromJson>;
