import { DataTypeKey } from '@/models/vocabulary/enums';
import { defineRecord } from '@/models/json/defineRecord';
import { text } from '@/models/json/jsonFields';

const DownloadedFileRecord = defineRecord('DownloadedFile', () => ({
  url: text(),
  path: text(),
}));
export type DownloadedFile = ReturnType<typeof DownloadedFileRecord.fromJson>;

/** A file kept by the file cache, under the address it was fetched from. */
export const DownloadedFile = {
  ...DownloadedFileRecord,
  getPrimaryKey: (url: string) => ({ [DataTypeKey.DownloadedFile]: url }),
  primaryKey: (file: DownloadedFile) => DownloadedFile.getPrimaryKey(file.url),
};
