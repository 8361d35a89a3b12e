import { ColorConvertor } from '../../utils/ColorConvertor';
import { defineRecord } from '../json/defineRecord';
import { text, withDefault } from '../json/jsonFields';
import { colour } from './colour';

const TIdGroupMetaRecord = defineRecord('TIdGroupMeta', {
  color: colour(),
  textColor: colour(),
  iconUrl: withDefault(text(), ''),
});
export type TIdGroupMeta = ReturnType<typeof TIdGroupMetaRecord.fromJson>;

/** The look of a group's pass. */
export const TIdGroupMeta = {
  ...TIdGroupMetaRecord,
  toJson: (m: TIdGroupMeta): Record<string, unknown> => ({
    color: ColorConvertor.toJson(m.color),
    textColor: ColorConvertor.toJson(m.textColor),
    iconUrl: m.iconUrl,
  }),
};
