import { defineRecord } from '@/models/json/defineRecord';
import { text } from '@/models/json/jsonFields';

/** One holiday of a calendar day; the same shape as a festival. */
export const HolidayDetail = defineRecord('HolidayDetail', () => ({
  title: text(),
  description: text(),
  imageUrl: text(),
}));
export type HolidayDetail = ReturnType<typeof HolidayDetail.fromJson>;
