import { isoDateTimeText } from './isoDateTimeText';

/**
 * The JSON form of a record field: dates as ISO 8601 texts in their own form (UTC or local), absent
 * as null. A plain object or list that is its own JSON form already comes back as it is, not
 * copied: whole glossaries and months of events pass through here, and every copy would be
 * garbage once written. So the result is for writing out, never for changing.
 */
export function toJsonValue(value: unknown): unknown {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'object') return value;
  if (value instanceof Date) return isoDateTimeText(value);
  if (Array.isArray(value)) return jsonList(value);
  return jsonObject(value);
}

function jsonList(items: readonly unknown[]): readonly unknown[] {
  let copy: unknown[] | undefined;
  for (let i = 0; i < items.length; i++) {
    const item = items[i];
    const json = toJsonValue(item);
    if (copy) copy.push(json);
    else if (json !== item) copy = [...items.slice(0, i), json];
  }
  return copy ?? items;
}

function jsonObject(value: object): object {
  const fields = value as Record<string, unknown>;
  const keys = Object.keys(fields);
  // Another kind of object (a class with its own JSON form, say) is written by its own keys only.
  let copy: Record<string, unknown> | undefined = isPlain(value) ? undefined : {};
  for (let k = 0; k < keys.length; k++) {
    const key = keys[k]!;
    const field = fields[key];
    const json = toJsonValue(field);
    if (copy) put(copy, key, json);
    else if (json !== field) {
      copy = {};
      for (let j = 0; j < k; j++) put(copy, keys[j]!, fields[keys[j]!]);
      put(copy, key, json);
    }
  }
  return copy ?? value;
}

function isPlain(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function put(json: Record<string, unknown>, key: string, field: unknown): void {
  if (key === '__proto__') Object.defineProperty(json, key, { value: field, enumerable: true, writable: true, configurable: true });
  else json[key] = field;
}
