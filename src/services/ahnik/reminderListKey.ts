import { DataTypeKey } from '@/models/vocabulary/enums';

/** The cache key of the stored practice reminders. */
export const reminderListKey = { [DataTypeKey.AhnikReminder]: '' };
