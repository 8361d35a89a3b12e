/*
 * Checks the calendar's rules and date texts on small hand-made calendars. The helpers build
 * records through the model's own JSON parser and key them as the rules look them up, so the tests
 * cover that pairing too. Dates are built from local parts with zero-based months, so 2 means
 * March.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDateDetail } from '@/models/calendar/CalendarDateDetail';
import { CalendarDateTexts } from './CalendarDateTexts';
import { eventBars, getTithiColor, isDateSpecialTithi, isHoliday, monthSummary } from './calendarRules';

const entry = (title: string) => ({ title, description: '', imageUrl: '' });
/**
 * The given fields are spread last and so replace the defaults; the default tithi "Sud 2" is an
 * ordinary day without a colour.
 */
const day = (date: string, fields: Record<string, unknown> = {}) =>
  CalendarDateDetail.fromJson({ date, tithi: 'Sud 2', festivals: [], holidays: [], muhurts: {}, ...fields });
/**
 * Keeps the order of the arguments, which the month summary's order depends on.
 */
const calendarOf = (...days: CalendarDateDetail[]) => Object.fromEntries(days.map((d) => [CalendarDateTexts.toISODate(d.date), d]));

describe('calendar rules', () => {
  // The mixed-case rows show that letter case is ignored. "Punam and Ekadashi" gives base11
  // because the rule's table is searched in its own order, not in the order of the words.
  it.each([
    ['Chaitra Sud 11 (EKADASHI)', 'base11'],
    ['Sud 15 punam', 'base10'],
    ['Vad 30 Amas', 'grey'],
    ['Punam and Ekadashi', 'base11'],
    ['Sud 2', null],
  ])('the tithi %j has the colour %j', (tithi, slot) => {
    expect(getTithiColor({ tithi })).toBe(slot);
    expect(isDateSpecialTithi({ tithi })).toBe(slot !== null);
  });

  it('bars a day by its tithi first and its festivals second, and highlights holidays', () => {
    const data = calendarOf(
      day('2026-03-05', { tithi: 'Ekadashi', festivals: [entry('Fast')] }),
      day('2026-03-06', { holidays: [entry('Closed')] }),
    );
    // The 5th has a tithi and a festival, the 6th only a holiday, which gives a highlight but no
    // bar, and the 7th has no record.
    expect([5, 6, 7].map((d) => eventBars(data, new Date(2026, 2, d)))).toEqual([['base11', 'base9'], [], []]);
    expect([5, 6].map((d) => isHoliday(data, new Date(2026, 2, d)))).toEqual([false, true]);
    expect(eventBars(null, new Date(2026, 2, 5))).toEqual([]);
  });

  it('sums up the shown month of its own year: trimmed titles, muhurats grouped by name in record order', () => {
    const data = calendarOf(
      day('2025-03-12', { festivals: [entry('Last year')], holidays: [entry('Old')], muhurts: { Abhijit: ['old'] } }),
      day('2026-03-05', { festivals: [entry('  Holi  ')], muhurts: { Abhijit: ['12:05 pm'], Vijay: ['2:30 pm'] } }),
      day('2026-03-20', { holidays: [entry('Spring')], muhurts: { Abhijit: ['12:01 pm', '12:40 pm'] } }),
      day('2026-04-01', { festivals: [entry('Next month')] }),
    );
    // The day and hour of the viewing month play no part: the 15th at 10:00 still takes in the 5th
    // and the 20th.
    const summary = monthSummary(data, new Date(2026, 2, 15, 10));
    const text = (rows: readonly { title: string; date: Date }[]) =>
      rows.map((r) => `${r.title} ${CalendarDateTexts.toPrettyDate(r.date)}`);
    expect(text(summary.holidays)).toEqual(['Spring Friday, March 20, 2026']);
    expect(text(summary.festivals)).toEqual(['Holi Thursday, March 5, 2026']);
    // Abhijit gathers one text from the 5th and two from the 20th; Vijay comes second because its
    // name is first met later.
    expect(summary.muhurats.map((g) => [g.name, g.rows.map((r) => `${r.date.getDate()} ${r.text}`)])).toEqual([
      ['Abhijit', ['5 12:05 pm', '20 12:01 pm', '20 12:40 pm']],
      ['Vijay', ['5 2:30 pm']],
    ]);
  });

  it.each([
    [CalendarDateTexts.toPrettyDate, 'Tuesday, March 5, 2024'],
    [CalendarDateTexts.toPrettyMonth, 'March, 2024'],
    [CalendarDateTexts.toISODate, '2024-03-05'],
  ])('writes 5 March 2024 as %#', (write, text) => {
    // The late hour shows that the local calendar day is written, with no shift to the next one.
    expect(write(new Date(2024, 2, 5, 23, 30))).toBe(text);
  });
});
