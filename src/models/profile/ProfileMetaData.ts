/*
 * Gathers the option lists of the profile forms into one record, reusing the schema of each option
 * type for its entries. Absent lists become empty, but one entry that its schema refuses makes the
 * whole read fail.
 */
import { DataTypeKey } from '@/models/vocabulary/enums';
import { defineRecord } from '@/models/json/defineRecord';
import { type FieldLike, list, withDefault } from '@/models/json/jsonFields';
import { DeptMandal } from '@/models/person/DeptMandal';
import { Country } from './Country';
import { RelationType } from './RelationType';
import { StateProvince } from './StateProvince';
import { TypeValue } from './TypeValue';
import { jsonCopy } from '@/models/jsonCopy';

/**
 * Wraps an entry schema as a list that defaults to empty; `{}` thus reads completely, while a
 * value of the wrong kind, such as `{}` for a list, is still refused.
 */
const options = <F extends FieldLike>(field: F) => withDefault(list(field), []);

const ProfileMetaDataRecord = defineRecord('ProfileMetaData', () => ({
  relationTypes: options(RelationType.schema),
  phoneTypes: options(TypeValue.schema),
  emailTypes: options(TypeValue.schema),
  maritalStatusTypes: options(TypeValue.schema),
  genderTypes: options(TypeValue.schema),
  ageGroups: options(TypeValue.schema),
  namePrefixes: options(TypeValue.schema),
  nameSuffixes: options(TypeValue.schema),
  departmentMandals: options(DeptMandal.schema),
  countries: options(Country.schema),
  states: options(StateProvince.schema),
}));
export type ProfileMetaData = ReturnType<typeof ProfileMetaDataRecord.fromJson>;

/** Every option list of the profile forms; there is one such record at a time. */
export const ProfileMetaData = {
  ...ProfileMetaDataRecord,
  // The key carries null because no id is needed to find a single record.
  getPrimaryKey: () => ({ [DataTypeKey.ProfileMetaData]: null }),
  primaryKey: (_m: ProfileMetaData) => ProfileMetaData.getPrimaryKey(),
  /** Eleven empty lists, shown until the real metadata has loaded. */
  empty: (): ProfileMetaData => ProfileMetaDataRecord.fromJson({}),
  // Copies by way of the JSON form, so the lists of the copy are new arrays.
  copy: (m: ProfileMetaData): ProfileMetaData => jsonCopy(ProfileMetaDataRecord, m),
};
