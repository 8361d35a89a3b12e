/*
 * Defines a practice reminder as a JSON record, with the means to build, key, copy and display it.
 * Reading JSON and calling `create` fill the same three defaults, so later code need not know
 * where a reminder came from. The display functions format the time in the device's local zone
 * with a fixed English locale.
 */
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { DataTypeKey } from '@/models/vocabulary/enums';
import { defineRecord } from '@/models/json/defineRecord';
import { bool, dateTime, int, list, text, withDefault } from '@/models/json/jsonFields';
import { AhnikReminderDay } from './AhnikReminderDay';
import { jsonCopy } from '@/models/jsonCopy';

const AhnikReminderRecord = defineRecord('AhnikReminder', () => ({
  id: text(),
  time: dateTime(),
  title: text(),
  ahnikId: text(),
  trackableAhnikId: text(),
  activeDays: list(AhnikReminderDay.schema),
  reminderIdList: withDefault(list(int()), []),
  isActive: withDefault(bool(), true),
  audioPath: withDefault(text(), ''),
}));
export type AhnikReminder = ReturnType<typeof AhnikReminderRecord.fromJson>;

interface AhnikReminderFields {
  id: string;
  title: string;
  ahnikId: string;
  trackableAhnikId: string;
  time: Date;
  activeDays: readonly AhnikReminderDay[];
  /**
   * This field and the two after it are optional because `create` fills them; its fallbacks must
   * match the `withDefault` values of the record.
   */
  reminderIdList?: readonly number[];
  isActive?: boolean;
  audioPath?: string;
}

/** A weekly practice reminder that lives only on the device. */
export const AhnikReminder = {
  ...AhnikReminderRecord,

  // Both lists are spread into new arrays, so later changes to the caller's lists do not reach the
  // reminder. The `time` object is passed on as it is.
  create: (f: AhnikReminderFields): AhnikReminder => ({
    id: f.id,
    time: f.time,
    title: f.title,
    ahnikId: f.ahnikId,
    trackableAhnikId: f.trackableAhnikId,
    activeDays: [...f.activeDays],
    reminderIdList: [...(f.reminderIdList ?? [])],
    isActive: f.isActive ?? true,
    audioPath: f.audioPath ?? '',
  }),

  // Takes the bare id, so a reminder can be looked up without having it loaded.
  getPrimaryKey: (id: string) => ({ [DataTypeKey.AhnikReminder]: id }),
  primaryKey: (r: AhnikReminder) => AhnikReminder.getPrimaryKey(r.id),

  copy: (r: AhnikReminder): AhnikReminder => jsonCopy(AhnikReminder, r),

  /** "06:30": twelve-hour clock, two digits each. */
  displayTime: (r: AhnikReminder): string => format(r.time, 'hh:mm', { locale: enUS }),
  /** "AM" or "PM". */
  meridiem: (r: AhnikReminder): string => format(r.time, 'a', { locale: enUS }),
};
