import { defineRecord } from '@/models/json/defineRecord';
import { int, optional, text } from '@/models/json/jsonFields';

/** A new e-mail address (no id) or a changed one (the existing id) inside a profile change. */
export const EmailRequest = defineRecord('EmailRequest', () => ({
  email: text(),
  emailId: optional(int()),
  type: text(),
}));
export type EmailRequest = ReturnType<typeof EmailRequest.fromJson>;
