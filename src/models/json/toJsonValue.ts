import { isoDateTimeText } from './isoDateTimeText';

/** The JSON form of a record field: dates as ISO 8601 texts in their own form (UTC or local), absent as null. */
export function toJsonValue(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'object') return value;
  if (value instanceof Date) return isoDateTimeText(value);
  if (Array.isArray(value)) return value.map(toJsonValue);
  // A loop rather than entries and back: whole glossaries and months of events pass through here.
  const json: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    const field = toJsonValue((value as Record<string, unknown>)[key]);
    if (key === '__proto__') Object.defineProperty(json, key, { value: field, enumerable: true, writable: true, configurable: true });
    else json[key] = field;
  }
  return json;
}
