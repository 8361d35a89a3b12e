/*
 * Reads a festival whose three texts are required: '' is accepted, an absent key is refused.
 */
import { defineRecord } from '@/models/json/defineRecord';
import { text } from '@/models/json/jsonFields';

/** One festival of a calendar day. */
export const FestivalDetail = defineRecord('FestivalDetail', () => ({
  title: text(),
  description: text(),
  imageUrl: text(),
}));
export type FestivalDetail = ReturnType<typeof FestivalDetail.fromJson>;
