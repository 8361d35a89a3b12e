import { defineRecord } from '@/models/json/defineRecord';
import { bool, int, list, record, text } from '@/models/json/jsonFields';
import { colour } from './colour';
import { passValidity } from './passValidity';
import { VidhiYajmanModel } from './VidhiYajmanModel';

const ProfilePassDetailRecord = defineRecord('ProfilePassDetail', () => ({
  groupId: int(),
  name: text(),
  startDate: text(),
  endDate: text(),
  iconUrl: text(),
  color: colour(),
  textColor: colour(),
  showPass: bool(),
  includeFamilyMembers: bool(),
  displayList: list(text()),
  description: text(),
  vidhiYajmanList: list(record(VidhiYajmanModel)),
}));
export type ProfilePassDetail = ReturnType<typeof ProfilePassDetailRecord.fromJson>;

/** One pass of a group the member belongs to; its validity stays the service's ISO texts. */
export const ProfilePassDetail = {
  ...ProfilePassDetailRecord,
  /** The validity line of the pass card. */
  passValidTill: (p: ProfilePassDetail): string => passValidity(p.startDate, p.endDate, 'card'),
  /** The validity text of the pass detail view, times always shown. */
  passDetailValidTill: (p: ProfilePassDetail): string => passValidity(p.startDate, p.endDate, 'detail'),
};
