import { defineRecord } from '../json/defineRecord';
import { text } from '../json/jsonFields';

/** One holiday of a calendar day; the same shape as a festival. */
export const HolidayDetail = defineRecord('HolidayDetail', {
  title: text(),
  description: text(),
  imageUrl: text(),
});
export type HolidayDetail = ReturnType<typeof HolidayDetail.fromJson>;
