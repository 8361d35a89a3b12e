/*
 * Names the two pin states of an inbox message.
 */
import { defineEnum } from '@/lib/enumeration';

export const MessagePinStatus = defineEnum('MessagePinStatus', ['PIN', 'UNPIN']);
export type MessagePinStatus = (typeof MessagePinStatus.values)[number];
