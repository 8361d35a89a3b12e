import type { CalendarDateDetail } from '@/models/calendar/CalendarDateDetail';
import type { CalendarData } from '@/repositories/calendar/ICalendarRepository';
import type { ColorSlot } from '@/theme/ColorSlot';
import { CalendarDateTexts } from './CalendarDateTexts';

const specialTithis: readonly [string, ColorSlot][] = [
  ['ekadashi', 'base11'],
  ['punam', 'base10'],
  ['amas', 'grey'],
];

/** The palette slot of a special lunar day (ekadashi, punam, amas, in any letter case); null otherwise. */
export function getTithiColor(record: Pick<CalendarDateDetail, 'tithi'>): ColorSlot | null {
  const tithi = record.tithi.toLowerCase();
  return specialTithis.find(([name]) => tithi.includes(name))?.[1] ?? null;
}

export const isDateSpecialTithi = (record: Pick<CalendarDateDetail, 'tithi'>): boolean => getTithiColor(record) !== null;

/** The day's record in the calendar data, by its "yyyy-MM-dd" key. */
export const recordOf = (data: CalendarData | null, date: Date): CalendarDateDetail | undefined =>
  data ? data[CalendarDateTexts.toISODate(date)] : undefined;

/** The day's bars in the month grid: its tithi's colour, then base9 for a festival. */
export function eventBars(data: CalendarData | null, date: Date): ColorSlot[] {
  const record = recordOf(data, date);
  if (!record) return [];
  const tithi = getTithiColor(record);
  return [...(tithi ? [tithi] : []), ...(record.festivals.length > 0 ? (['base9'] as const) : [])];
}

export const isHoliday = (data: CalendarData | null, date: Date): boolean => (recordOf(data, date)?.holidays.length ?? 0) > 0;

interface SummaryRow {
  readonly title: string;
  readonly date: Date;
}

interface MuhuratGroup {
  readonly name: string;
  readonly rows: readonly { readonly date: Date; readonly text: string }[];
}

export interface MonthSummary {
  readonly holidays: readonly SummaryRow[];
  readonly festivals: readonly SummaryRow[];
  readonly muhurats: readonly MuhuratGroup[];
}

/** The holidays, festivals and muhurats of the shown month (of its year only), in the data's order. */
export function monthSummary(data: CalendarData, viewingMonth: Date): MonthSummary {
  const records = Object.values(data).filter(
    (record) => record.date.getFullYear() === viewingMonth.getFullYear() && record.date.getMonth() === viewingMonth.getMonth(),
  );
  const rows = (pick: (record: CalendarDateDetail) => readonly { title: string }[]) =>
    records.flatMap((record) => pick(record).map((entry) => ({ title: entry.title.trim(), date: record.date })));
  const groups = new Map<string, { date: Date; text: string }[]>();
  for (const record of records) {
    for (const [name, texts] of Object.entries(record.muhurts)) {
      const group = groups.get(name) ?? [];
      group.push(...texts.map((text) => ({ date: record.date, text })));
      groups.set(name, group);
    }
  }
  return {
    holidays: rows((record) => record.holidays),
    festivals: rows((record) => record.festivals),
    muhurats: [...groups].filter(([, group]) => group.length > 0).map(([name, group]) => ({ name, rows: group })),
  };
}
