/*
 * Reads two colours through the shared `colour` field and an icon address that falls back to an
 * empty text.
 */
import { defineRecord } from '@/models/json/defineRecord';
import { text, withDefault } from '@/models/json/jsonFields';
import { colour } from './colour';

/** The look of a group's pass. */
export const TIdGroupMeta = defineRecord('TIdGroupMeta', () => ({
  color: colour(),
  textColor: colour(),
  iconUrl: withDefault(text(), ''),
}));
export type TIdGroupMeta = ReturnType<typeof TIdGroupMeta.fromJson>;
