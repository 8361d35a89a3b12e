import { z } from 'zod';
import { DataTypeKey } from '../../utils/enums';
import { readWith } from '../json/defineRecord';
import { dateTime, optional, text } from '../json/jsonFields';
import { Content } from './Content';

const schema = z.object({
  content: Content.schema,
  path: text(),
  lastUpdated: optional(dateTime()),
  size: optional(text()),
});

/** A downloaded content item and its local file. */
export type DownloadedContent = Readonly<z.output<typeof schema>>;

export const DownloadedContent = {
  recordName: 'DownloadedContent',
  schema: schema as unknown as z.ZodType<DownloadedContent>,
  fromJson: (json: unknown): DownloadedContent => readWith('DownloadedContent', schema, json),
  toJson: (d: DownloadedContent): Record<string, unknown> => ({
    content: Content.toJson(d.content),
    path: d.path,
    lastUpdated: d.lastUpdated?.toISOString() ?? null,
    size: d.size,
  }),
  getPrimaryKey: (contentId: string) => ({ [DataTypeKey.DownloadedContent]: contentId }),
  primaryKey: (d: DownloadedContent) => DownloadedContent.getPrimaryKey(d.content.contentId),
};
