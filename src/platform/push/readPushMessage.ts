import type { PushMessage } from './PushMessaging';

/** A push as {notification, data}, keeping text values only; null when the text is no such object. */
export function readPushMessage(text: string): PushMessage | null {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(json)) return null;
  const texts = (value: unknown): Record<string, string> =>
    isObject(value)
      ? Object.fromEntries(Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'))
      : {};
  return { notification: isObject(json.notification) ? texts(json.notification) : null, data: texts(json.data) };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
