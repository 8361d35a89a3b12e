import { defineRecord } from '@/models/json/defineRecord';
import { dictionary, list, optional, record, text, withDefault } from '@/models/json/jsonFields';
import { titleCase } from './titleCase';
import { VidhiYajmanModel } from './VidhiYajmanModel';

const TIdGroupUserMetaRecord = defineRecord('TIdGroupUserMeta', () => ({
  description: withDefault(text(), ''),
  display: dictionary(),
  vidhiYajman: optional(list(record(VidhiYajmanModel))),
}));
export type TIdGroupUserMeta = ReturnType<typeof TIdGroupUserMetaRecord.fromJson>;

const shown = (value: unknown): string => (value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value));

/** The details of the member's entry in a group. */
export const TIdGroupUserMeta = {
  ...TIdGroupUserMetaRecord,
  /** "Seat No: 12": one line per display entry, in the map's order, the description left out. */
  displayList: (m: TIdGroupUserMeta): string[] =>
    Object.entries(m.display)
      .filter(([key]) => key !== 'description')
      .map(([key, value]) => `${titleCase(key)}: ${shown(value)}`),
};
