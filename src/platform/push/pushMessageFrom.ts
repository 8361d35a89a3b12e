import type { PushMessage } from './PushMessaging';

/** A push as {notification, data}, keeping text values only; null when the value is no such object. */
export function pushMessageFrom(json: unknown): PushMessage | null {
  if (!isObject(json)) return null;
  const texts = (value: unknown): Record<string, string> =>
    isObject(value)
      ? Object.fromEntries(Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'))
      : {};
  return { notification: isObject(json.notification) ? texts(json.notification) : null, data: texts(json.data) };
}

/**
 * A push as the cloud plugin hands it over: title, body and image beside the data. It has a
 * notification part when any of the three is there.
 */
export function pushMessageFromPlugin(notification: unknown): PushMessage | null {
  if (!isObject(notification)) return null;
  const { title, body, image, data } = notification;
  const shown = [title, body, image].some((value) => typeof value === 'string');
  return pushMessageFrom({ notification: shown ? { title, body, image } : null, data });
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
