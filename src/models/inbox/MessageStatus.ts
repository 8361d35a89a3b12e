import { defineEnum } from '@/lib/enumeration';

/** Read state of an inbox message; DELIVERED is reported when its push arrives. */
export const MessageStatus = defineEnum('MessageStatus', ['READ', 'UNREAD', 'DELIVERED']);
export type MessageStatus = (typeof MessageStatus.values)[number];
