import { localClockText } from './localClockText';

// A fixed machine form, written and read by hand: a general pattern parser would put every
// date-field parser on the start route for this one form.
const form = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})\.(\d{3})$/;

/** The stored form of a local date-time: "2024-03-09 14:05:07.123". */
export const LocalDateTimeText = {
  format: (date: Date): string => localClockText(date, ' '),
  /** The local date-time the text stands for, or undefined when it is not in the stored form. */
  parse: (text: string): Date | undefined => {
    const fields = form.exec(text)?.slice(1).map(Number);
    if (!fields) return undefined;
    const [year, month, day, hours, minutes, seconds, millis] = fields as [number, number, number, number, number, number, number];
    const date = new Date(year, month - 1, day, hours, minutes, seconds, millis);
    date.setFullYear(year); // years 0–99 would otherwise count from 1900
    // A field out of its range (31 April, 24:00) rolls over into another date: not a stored form.
    return LocalDateTimeText.format(date) === text ? date : undefined;
  },
};
