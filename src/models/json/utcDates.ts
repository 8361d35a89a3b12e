// A `Date` is an instant; whether a record's date-time was a UTC value or a local clock time is
// not part of it, yet the writer must keep that form: a local time written as UTC moves to
// another day once the device changes zone. Dates read with a zone designator, and the UTC
// stamps the app makes itself, are marked here; every other date is a local time.
const utcDates = new WeakSet<Date>();

/** Marks `date` as a UTC value, written with a trailing "Z"; gives it back. */
export function markUtc(date: Date): Date {
  utcDates.add(date);
  return date;
}

/** Whether `date` is a UTC value (read with a zone designator, or marked by `markUtc`). */
export const isUtc = (date: Date): boolean => utcDates.has(date);

/** A new date of the same instant, in the same form (UTC or local); null stays null. */
export const copyDateTime = (date: Date | null): Date | null => {
  if (date === null) return null;
  const copy = new Date(date.getTime());
  return isUtc(date) ? markUtc(copy) : copy;
};
