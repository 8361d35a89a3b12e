/*
 * Defines a phone number record, read from JSON with a default or null for each field, together
 * with the functions that work on it. Records are plain data, so identity, display and the request
 * form are functions taking the record as an argument. The type and the constant share one name,
 * and importing it brings both.
 */
import { DataTypeKey } from '@/models/vocabulary/enums';
import { StringToPhone } from '@/utils/text/StringToPhone';
import { defineRecord } from '@/models/json/defineRecord';
import { bool, int, optional, text, withDefault } from '@/models/json/jsonFields';
import type { ContactRequest } from './requests/ContactRequest';

/**
 * No field is required, so an empty object reads as an active, pending phone with id 0.
 */
const ContactRecord = defineRecord('Contact', () => ({
  phoneId: withDefault(int(), 0),
  personId: withDefault(int(), 0),
  isdCode: optional(text()),
  phone: withDefault(text(), ''),
  type: withDefault(text(), ''),
  isOptOut: withDefault(bool(), false),
  active: withDefault(bool(), true),
  isEdit: withDefault(bool(), false),
  originalPhoneId: optional(int()),
  isVerified: withDefault(bool(), false),
  statusType: withDefault(text(), 'P'),
  phoneMasked: optional(text()),
}));
export type Contact = ReturnType<typeof ContactRecord.fromJson>;

/** One phone number of a member: type "C" primary, "H" home, "W" work; status "A" or "P". */
export const Contact = {
  ...ContactRecord,
  getPrimaryKey: (phoneId: number) => ({ [DataTypeKey.Contact]: phoneId }),
  primaryKey: (c: Contact) => Contact.getPrimaryKey(c.phoneId),
  // Both ids are compared, and the number itself is not, so an edited phone still equals its
  // earlier state.
  equals: (a: Contact, b: Contact): boolean => a.personId === b.personId && a.phoneId === b.phoneId,
  /** The number grouped for display. */
  contactNumber: (c: Contact): string => StringToPhone.toPhone(c.phone),
  // Carries only what identifies and describes the number; person, status and opt-out stay behind.
  toRequest: (c: Contact): ContactRequest => ({ phone: c.phone, phoneId: c.phoneId, type: c.type }),
};
