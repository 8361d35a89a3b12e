import { DataTypeKey } from '@/models/vocabulary/enums';

/**
 * Cached kinds that are device state rather than copies of server data: the practice reminders
 * and the list of downloaded items. Nothing could fetch them again, so a cache clear keeps them.
 */
export const deviceStateKinds: ReadonlySet<DataTypeKey> = new Set([DataTypeKey.AhnikReminder, DataTypeKey.DownloadedContent]);
