import type { PushMessage } from './PushMessaging';
import { pushMessageFrom } from './pushMessageFrom';

/** A push sent as JSON text {notification, data}, keeping text values only; null when the text is no such object. */
export function readPushMessage(text: string): PushMessage | null {
  try {
    return pushMessageFrom(JSON.parse(text));
  } catch {
    return null;
  }
}
