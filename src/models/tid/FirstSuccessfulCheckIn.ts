import { defineRecord } from '@/models/json/defineRecord';
import { bool, text, withDefault } from '@/models/json/jsonFields';

/** A person's first successful check-in for a group; `createdAt` stays the service's text. */
export const FirstSuccessfulCheckIn = defineRecord('FirstSuccessfulCheckIn', () => ({
  wasAdmitted: withDefault(bool(), false),
  createdAt: withDefault(text(), ''),
}));
export type FirstSuccessfulCheckIn = ReturnType<typeof FirstSuccessfulCheckIn.fromJson>;
