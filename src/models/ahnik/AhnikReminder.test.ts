/*
 * Checks which reminder fields may be missing, how errors name the bad one, and how reminders are
 * created, keyed and copied. It also fixes the order and letters of the offered week days.
 */
import { describe, expect, it } from 'vitest';
import { AhnikReminder } from './AhnikReminder';
import { AhnikReminderDay } from './AhnikReminderDay';
import { ahnikReminderDayList } from './ahnikReminderDayList';

/**
 * Holds just the fields that have no default; the refusal rows below spread it and spoil one value
 * each.
 */
const required = {
  id: 'r1',
  time: '2024-03-09T06:30:00',
  title: 'Prayer',
  ahnikId: '1',
  trackableAhnikId: '11',
  activeDays: [{ weekDay: 'MON', name: 'M' }],
};

describe('AhnikReminder', () => {
  it('fills the list, the active flag and the audio path when missing', () => {
    expect(AhnikReminder.fromJson(required)).toMatchObject({ reminderIdList: [], isActive: true, audioPath: '' });
  });

  // Each row pairs the path the error must name with the JSON that causes it. List elements are
  // named by index, so a bad day in the first entry gives "activeDays.0.weekDay". A key set to
  // undefined counts as missing.
  it.each([
    ['id', { ...required, id: undefined }],
    ['activeDays', { ...required, activeDays: undefined }],
    ['time', { ...required, time: 'at half past six' }],
    ['activeDays.0.weekDay', { ...required, activeDays: [{ weekDay: 'mon', name: 'M' }] }],
    ['activeDays.0.weekDay', { ...required, activeDays: [{ name: 'M' }] }],
    ['activeDays.0.name', { ...required, activeDays: [{ weekDay: 'MON' }] }],
    ['reminderIdList.0', { ...required, reminderIdList: [1.5] }],
  ])('refuses a reminder with a bad %s', (key, json) => {
    expect(() => AhnikReminder.fromJson(json)).toThrow(`"${key}"`);
  });

  it('is made with defaults, keyed by id and copied without sharing lists', () => {
    const reminder = AhnikReminder.create({
      id: 'r2',
      title: 'Reading',
      ahnikId: '2',
      trackableAhnikId: '12',
      time: new Date(2024, 2, 9, 7, 5),
      activeDays: ahnikReminderDayList.slice(0, 2),
    });
    expect(reminder).toMatchObject({ reminderIdList: [], isActive: true, audioPath: '' });
    expect(AhnikReminder.primaryKey(reminder)).toEqual({ AhnikReminder: 'r2' });
    const copy = AhnikReminder.copy(reminder);
    expect(copy).toEqual(reminder);
    // Equal content in a different array: changing the copy's day list leaves the original's
    // alone.
    expect(copy.activeDays).not.toBe(reminder.activeDays);
  });

  it('offers the seven week days Monday first, each shown by its letter', () => {
    expect(ahnikReminderDayList.map((d) => `${d.weekDay}:${AhnikReminderDay.optionText(d)}`)).toEqual([
      'MON:M',
      'TUE:T',
      'WED:W',
      'THU:T',
      'FRI:F',
      'SAT:S',
      'SUN:S',
    ]);
    // Tuesday and Thursday share the letter T, so the name alone cannot tell days apart and
    // equality has to compare `weekDay` too.
    expect(AhnikReminderDay.equals(ahnikReminderDayList[1]!, ahnikReminderDayList[3]!)).toBe(false);
    // A separately built day is equal as well, since the comparison goes by value and not by
    // identity.
    expect(AhnikReminderDay.equals(ahnikReminderDayList[1]!, { weekDay: 'TUE', name: 'T' })).toBe(true);
  });
});
