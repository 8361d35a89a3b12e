/*
 * Unwraps the reply's envelope: a missing `data` reads as null, while a malformed member inside it
 * fails the whole read.
 */
import { defineRecord } from '@/models/json/defineRecord';
import { optional, record } from '@/models/json/jsonFields';
import { TIdMeUserData } from './TIdMeUserData';

/** The member-ID profile reply. */
export const TIdMeResponse = defineRecord('TIdMeResponse', () => ({
  data: optional(record(TIdMeUserData)),
}));
export type TIdMeResponse = ReturnType<typeof TIdMeResponse.fromJson>;
