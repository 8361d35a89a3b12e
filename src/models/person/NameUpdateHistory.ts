/*
 * Reads and writes the old and new names of a requested name change, and joins the new ones into
 * one text.
 */
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import { defineRecord } from '@/models/json/defineRecord';
import { text, withDefault } from '@/models/json/jsonFields';

const NameUpdateHistoryRecord = defineRecord('NameUpdateHistory', () => ({
  oldFirstName: withDefault(text(), ''),
  oldLastName: withDefault(text(), ''),
  newFirstName: withDefault(text(), ''),
  newLastName: withDefault(text(), ''),
}));
export type NameUpdateHistory = ReturnType<typeof NameUpdateHistoryRecord.fromJson>;

/** A requested change of a member's name, awaiting review. */
export const NameUpdateHistory = {
  ...NameUpdateHistoryRecord,
  newFullName(h: NameUpdateHistory): string {
    const first = NullOrEmpty.hasValue(h.newFirstName) ? h.newFirstName.trim() : '';
    // A missing first name still leaves the space, giving " Shah", the same form Person.fullName
    // gives when only a last name is set.
    return NullOrEmpty.hasValue(h.newLastName) ? `${first} ${h.newLastName.trim()}` : first;
  },
};
