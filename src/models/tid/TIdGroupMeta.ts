import { defineRecord } from '../json/defineRecord';
import { text, withDefault } from '../json/jsonFields';
import { colour } from './colour';

/** The look of a group's pass. */
export const TIdGroupMeta = defineRecord('TIdGroupMeta', {
  color: colour(),
  textColor: colour(),
  iconUrl: withDefault(text(), ''),
});
export type TIdGroupMeta = ReturnType<typeof TIdGroupMeta.fromJson>;
