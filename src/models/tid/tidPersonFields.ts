import { int, text, withDefault } from '@/models/json/jsonFields';

/** The identity fields the member-ID service sends for every person it describes, in its key order. */
export const tidPersonFields = {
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
};
