import { defineRecord } from '@/models/json/defineRecord';
import { int, optional, text } from '@/models/json/jsonFields';

/** A new phone number (no id) or a changed one (the existing id) inside a profile change. */
export const ContactRequest = defineRecord('ContactRequest', () => ({
  phone: text(),
  phoneId: optional(int()),
  type: text(),
}));
export type ContactRequest = ReturnType<typeof ContactRequest.fromJson>;
