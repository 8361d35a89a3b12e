import { defineRecord } from '@/models/json/defineRecord';
import { text, withDefault } from '@/models/json/jsonFields';

/** Texts of a page, post, category, topic or practice item in one language. */
export const Meta = defineRecord('Meta', () => ({
  title: withDefault(text(), ''),
  subtitle: withDefault(text(), ''),
  description: withDefault(text(), ''),
  langCode: withDefault(text(), ''),
}));
export type Meta = ReturnType<typeof Meta.fromJson>;
