import { markUtc } from './utcDates';

// Extended ("2024-03-05T06:30:00") or basic ("20240305T063000") form; a time of day of hours,
// with minutes, seconds and a fraction each optional; "Z" or an offset (±hh, ±hh:mm, ±hhmm).
const ISO = /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * Reads an ISO 8601 date or date-time without `Date.parse` leniency. A text without a zone
 * designator is a local time; "Z" or a numeric offset fixes the instant, and the date is marked
 * as a UTC value so that it is written back with "Z". Returns undefined when the text is not
 * such a date-time or names a day or time that does not exist.
 */
export function parseIsoDateTime(text: string): Date | undefined {
  const m = ISO.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const year = Number(y),
    month = Number(mo) - 1,
    day = Number(d);
  const hour = Number(h),
    minute = Number(mi),
    second = Number(s);
  const ms = frac === '' ? 0 : Math.round(Number(`0.${frac}`) * 1000);
  if (month > 11 || day < 1 || day > 31 || hour > 23 || minute > 59 || second > 59) return undefined;

  if (zone === undefined) {
    const date = new Date(year, month, day, hour, minute, second, ms);
    date.setFullYear(year); // years below 100 would otherwise shift into the 1900s
    if (date.getMonth() !== month || date.getDate() !== day) return undefined;
    return Number.isNaN(date.getTime()) ? undefined : date;
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month, day);
  utc.setUTCHours(hour, minute, second, ms);
  if (utc.getUTCMonth() !== month || utc.getUTCDate() !== day) return undefined;
  const date = new Date(utc.getTime() - zoneOffsetMinutes(zone) * 60_000);
  return Number.isNaN(date.getTime()) ? undefined : markUtc(date);
}

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0'));
}
