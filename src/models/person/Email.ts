/*
 * Defines an e-mail record read from JSON and the functions for its key, equality and request
 * form. The type is derived from the record's reader, so a field added to the definition reaches
 * both at once.
 */
import { DataTypeKey } from '@/models/vocabulary/enums';
import { defineRecord } from '@/models/json/defineRecord';
import { bool, int, optional, text, withDefault } from '@/models/json/jsonFields';
import type { EmailRequest } from './requests/EmailRequest';

/**
 * The person id has no default, so reading fails without it, while a missing e-mail id becomes 0.
 */
const EmailRecord = defineRecord('Email', () => ({
  emailId: withDefault(int(), 0),
  email: withDefault(text(), ''),
  type: withDefault(text(), ''),
  isOptOut: withDefault(bool(), false),
  emailMasked: withDefault(text(), ''),
  personId: int(),
  active: withDefault(bool(), true),
  originalEmailId: optional(int()),
  isVerified: withDefault(bool(), false),
  statusType: withDefault(text(), 'P'),
}));
export type Email = ReturnType<typeof EmailRecord.fromJson>;

/** One e-mail address of a member: type "P" primary, "S" secondary; status "A" or "P". */
export const Email = {
  ...EmailRecord,
  getPrimaryKey: (emailId: number) => ({ [DataTypeKey.Email]: emailId }),
  primaryKey: (e: Email) => Email.getPrimaryKey(e.emailId),
  // A changed address or type leaves two records equal as long as both ids agree.
  equals: (a: Email, b: Email): boolean => a.emailId === b.emailId && a.personId === b.personId,
  toRequest: (e: Email): EmailRequest => ({ email: e.email, emailId: e.emailId, type: e.type }),
};
