/*
 * Reads and writes a practice from the trackable list, and adds the key, the active test, copying,
 * comparison and a display text. An absent key becomes '' or 0, so the helpers can use the fields
 * without null checks.
 */
import { DataTypeKey } from '@/models/vocabulary/enums';
import { defineRecord } from '@/models/json/defineRecord';
import { int, text, withDefault } from '@/models/json/jsonFields';
import { jsonCopy } from '@/models/jsonCopy';

const TrackableAhnikItemRecord = defineRecord('TrackableAhnikItem', () => ({
  trackableAhnikId: withDefault(text(), ''),
  parentTrackableAhnikId: withDefault(text(), ''),
  name: withDefault(text(), ''),
  ahnikType: withDefault(text(), ''),
  status: withDefault(text(), ''),
  order: withDefault(int(), 0),
}));
export type TrackableAhnikItem = ReturnType<typeof TrackableAhnikItemRecord.fromJson>;

/** A practice that can be marked done, and from which reminders are made. */
export const TrackableAhnikItem = {
  ...TrackableAhnikItemRecord,
  getPrimaryKey: (trackableAhnikId: string) => ({ [DataTypeKey.TrackableAhnikResponseItem]: trackableAhnikId }),
  primaryKey: (item: TrackableAhnikItem) => TrackableAhnikItem.getPrimaryKey(item.trackableAhnikId),
  // An item read without a status holds '' and counts as inactive.
  isActive: (item: TrackableAhnikItem): boolean => item.status.toUpperCase() === 'ACTIVE',
  copy: (item: TrackableAhnikItem): TrackableAhnikItem => jsonCopy(TrackableAhnikItemRecord, item),
  // Compares ids alone, so items with different names or statuses are equal, and so are two items
  // that both have the default id ''.
  equals: (a: TrackableAhnikItem, b: TrackableAhnikItem): boolean => a.trackableAhnikId === b.trackableAhnikId,
  optionText: (item: TrackableAhnikItem): string => item.name,
};
