/*
 * Holds two texts about the calendar source, each with a default, so an entry lacking either still
 * parses.
 */
import { defineRecord } from './json/defineRecord';
import { text, withDefault } from './json/jsonFields';

/** The source of the calendar data. */
export const CalendarContent = defineRecord('CalendarContent', () => ({
  url: withDefault(text(), ''),
  lastModified: withDefault(text(), ''),
}));
export type CalendarContent = ReturnType<typeof CalendarContent.fromJson>;
