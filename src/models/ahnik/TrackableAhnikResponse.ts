/*
 * Reads the list reply, whose single key may be absent or null; trackableAhniks is then null, so
 * callers must handle that themselves.
 */
import { defineRecord } from '@/models/json/defineRecord';
import { list, optional } from '@/models/json/jsonFields';
import { TrackableAhnikItem } from './TrackableAhnikItem';

/** The reply of the trackable-practice list. */
export const TrackableAhnikResponse = defineRecord('TrackableAhnikResponse', () => ({
  trackableAhniks: optional(list(TrackableAhnikItem.schema)),
}));
export type TrackableAhnikResponse = ReturnType<typeof TrackableAhnikResponse.fromJson>;
