/*
 * Checks the calendar records from the single day up to the whole calendar: which keys are
 * required, what the error names, and that a filled calendar is unchanged after a trip through
 * JSON text. Most cases start from one small valid day and alter a single key, so a failure points
 * at that key alone.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/models/json/JsonReadError';
import { CalendarDataResponse } from './CalendarDataResponse';
import { CalendarDateDetail } from './CalendarDateDetail';
import { FestivalDetail } from './FestivalDetail';
import { HolidayDetail } from './HolidayDetail';
import { NotificationDetail } from './NotificationDetail';

/**
 * Stringifying turns dates into text and drops undefined keys, so the result is what a reader
 * would meet after real storage.
 */
const throughJson = (json: Record<string, unknown>) => JSON.parse(JSON.stringify(json));
/**
 * The smallest day that reads without error: the required keys only, with empty collections.
 * Spreading it and setting a key to undefined makes that key count as absent.
 */
const day = { date: '2025-07-10', tithi: 'Ashadh Sud 15', festivals: [], holidays: [], muhurts: {} };

describe('calendar records', () => {
  it('reads an empty calendar, and gives every read its own map', () => {
    const empty = CalendarDataResponse.fromJson({});
    expect(empty).toEqual({ lastModified: '', data: {} });
    // An explicit null also reads as an empty map, but not the same object, so a change to one
    // calendar's map cannot show up in another.
    expect(CalendarDataResponse.fromJson({ data: null }).data).not.toBe(empty.data);
  });

  it.each([
    [() => CalendarDateDetail.fromJson({}), '"date" is required'],
    [() => CalendarDateDetail.fromJson({ ...day, tithi: undefined }), '"tithi" is required'],
    [() => CalendarDateDetail.fromJson({ ...day, festivals: null }), '"festivals" must not be null'],
    [() => CalendarDateDetail.fromJson({ ...day, holidays: undefined }), '"holidays" is required'],
    [() => CalendarDateDetail.fromJson({ ...day, muhurts: undefined }), '"muhurts" is required'],
    [() => CalendarDateDetail.fromJson({ ...day, muhurts: { Abhijit: 'noon' } }), '"muhurts.Abhijit" must be array'],
    [() => CalendarDateDetail.fromJson({ ...day, date: '10 July 2025' }), '"date" is not an ISO 8601 date-time'],
    [() => NotificationDetail.fromJson({}), '"message" is required'],
    [() => NotificationDetail.fromJson({ message: 'm', notificationId: 1.5 }), '"notificationId"'],
    [() => FestivalDetail.fromJson({ title: 't', description: 'd' }), '"imageUrl" is required'],
    [() => HolidayDetail.fromJson({}), '"title" is required'],
    [
      () => CalendarDataResponse.fromJson({ data: { '2025-07-10': day, '2025-07-11': { ...day, tithi: undefined } } }),
      '"data.2025-07-11.tithi" is required',
    ],
  ])('fails naming the cause (%#)', (read, message) => {
    // The read runs twice, once for the error class and once for the message. The message carries
    // the full path from the record being read, so a fault in one day of a calendar is reported as
    // "data.2025-07-11.tithi".
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(message);
  });

  it('round-trips a calendar with days, optional lists and cleared notification ids', () => {
    const calendar = CalendarDataResponse.fromJson({
      lastModified: '2025-01-01T00:00:00',
      data: {
        '2025-07-10': {
          ...day,
          additionalTithiDetails: 'Guru Purnima',
          notification: [{ message: 'Assembly at 7 pm', time: '2025-07-10T09:00:00', notificationId: 40321 }, { message: 'cleared' }],
          festivals: [{ title: 'Guru Purnima', description: '', imageUrl: '' }],
          muhurts: { Abhijit: ['12:05 pm to 12:58 pm'] },
        },
        '2025-08-15': day,
      },
    });
    const json = throughJson(CalendarDataResponse.toJson(calendar));
    // The plain day has no notification key: it reads as null and is written as null, while the
    // required festivals list stays an empty array.
    expect(json.data['2025-08-15'].notification).toBeNull();
    expect(json.data['2025-08-15'].festivals).toEqual([]);
    expect(json.data['2025-07-10'].notification[1]).toEqual({ message: 'cleared', time: null, notificationId: null });
    // Comparing the key array pins the order of the written keys as well as their presence.
    expect(Object.keys(json.data['2025-07-10'])).toEqual([
      'date',
      'tithi',
      'additionalTithiDetails',
      'notification',
      'festivals',
      'holidays',
      'muhurts',
    ]);
    // The dates were text in between, so equality here shows they were turned back into the same
    // Date values.
    expect(CalendarDataResponse.fromJson(json)).toEqual(calendar);
  });

  it('is kept as a single record', () => {
    // The id is null because there is just one calendar to keep; the key does not depend on the
    // record's content.
    expect(CalendarDataResponse.primaryKey(CalendarDataResponse.fromJson({}))).toEqual({ CalendarData: null });
  });
});
