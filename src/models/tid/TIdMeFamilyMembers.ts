import { DataTypeKey } from '../../utils/enums';
import { defineRecord } from '../json/defineRecord';
import { int, optional, text, withDefault } from '../json/jsonFields';
import { FirstSuccessfulCheckIn } from './FirstSuccessfulCheckIn';
import { initials } from '../person/initials';
import { jsonCopy } from '../jsonCopy';

const TIdMeFamilyMembersRecord = defineRecord('TIdMeFamilyMembers', {
  norlaId: withDefault(text(), ''),
  norlaUuid: withDefault(text(), ''),
  misId: withDefault(int(), 0),
  familyId: withDefault(int(), 0),
  firstName: withDefault(text(), ''),
  lastName: withDefault(text(), ''),
  wing: withDefault(text(), ''),
  mandal: withDefault(text(), ''),
  center: withDefault(text(), ''),
  region: withDefault(text(), ''),
  profilePhoto: withDefault(text(), ''),
  firstSuccessfulCheckin: optional(FirstSuccessfulCheckIn.schema),
});
export type TIdMeFamilyMembers = ReturnType<typeof TIdMeFamilyMembersRecord.fromJson>;

/** A person admitted with a group pass. */
export const TIdMeFamilyMembers = {
  ...TIdMeFamilyMembersRecord,
  getPrimaryKey: (misId: number) => ({ [DataTypeKey.AllowedPeople]: misId }),
  primaryKey: (m: TIdMeFamilyMembers) => TIdMeFamilyMembers.getPrimaryKey(m.misId),
  abbreviation: (m: TIdMeFamilyMembers): string => initials(m.firstName, m.lastName),
  copy: (m: TIdMeFamilyMembers): TIdMeFamilyMembers =>
    jsonCopy(TIdMeFamilyMembersRecord, m),
};
