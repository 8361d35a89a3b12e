import { defineEnum } from '@/lib/enumeration';

/** Whether a message is archived; also the archive filter of an inbox page request. */
export const MessageArchiveStatus = defineEnum('MessageArchiveStatus', ['UNARCHIVE', 'ARCHIVE']);
export type MessageArchiveStatus = (typeof MessageArchiveStatus.values)[number];
