/*
 * Pairs a content item with the path of its local file and derives the record's key from the
 * item's id.
 */
import { DataTypeKey } from '@/models/vocabulary/enums';
import { defineRecord } from '@/models/json/defineRecord';
import { dateTime, optional, record, text } from '@/models/json/jsonFields';
import { Content } from './Content';

const DownloadedContentRecord = defineRecord('DownloadedContent', () => ({
  content: record(Content),
  path: text(),
  lastUpdated: optional(dateTime()),
  size: optional(text()),
}));
export type DownloadedContent = ReturnType<typeof DownloadedContentRecord.fromJson>;

/** A downloaded content item and its local file. */
export const DownloadedContent = {
  ...DownloadedContentRecord,
  getPrimaryKey: (contentId: string) => ({ [DataTypeKey.DownloadedContent]: contentId }),
  // The key leaves out language and path, so records for one content id in two languages share it.
  primaryKey: (d: DownloadedContent) => DownloadedContent.getPrimaryKey(d.content.contentId),
};
