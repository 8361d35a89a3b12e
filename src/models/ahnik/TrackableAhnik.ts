/*
 * Describes a practice as it appears within a day, with a default for each key, so that even {}
 * reads as a record: not completed, 'INACTIVE', and with a null parent, the one field that may be
 * null.
 */
import { defineRecord } from '@/models/json/defineRecord';
import { bool, int, optional, text, withDefault } from '@/models/json/jsonFields';

const TrackableAhnikRecord = defineRecord('TrackableAhnik', () => ({
  trackableAhnikId: withDefault(text(), ''),
  name: withDefault(text(), ''),
  parentTrackableAhnikId: optional(text()),
  selectionType: withDefault(text(), ''),
  is2Avgc: withDefault(bool(), false),
  displayOrder: withDefault(int(), 999),
  isCompleted: withDefault(bool(), false),
  status: withDefault(text(), 'INACTIVE'),
}));
export type TrackableAhnik = ReturnType<typeof TrackableAhnikRecord.fromJson>;

/** One tracked practice inside a day's statistics. */
export const TrackableAhnik = TrackableAhnikRecord;
