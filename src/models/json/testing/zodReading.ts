import { expect } from 'vitest';
import * as z from 'zod/mini';
import type { FieldLike } from '@/models/json/jsonFields';
import { Refusal } from '@/models/json/Refusal';

/** How zod read a value by a field's rules: the value, or the first issue's key and reason as a record read names them. */
export type ZodReading = { readonly value: unknown } | { readonly key: string; readonly reason: string };

const schemas = new WeakMap<FieldLike, z.ZodMiniType>();

/** Reads `json` by `field`'s zod form, as records were read before their plain readers gave the errors too. */
export function readByZod(field: FieldLike, json: unknown): ZodReading {
  let schema = schemas.get(field);
  if (!schema) schemas.set(field, (schema = field.zodSchema(z)));
  const result = schema.safeParse(json);
  if (result.success) return { value: result.data };
  const issue = result.error.issues[0];
  return { key: issue ? issue.path.map(String).join('.') : '', reason: describeIssue(issue, json) };
}

// The texts are the app's own: zod/mini loads no locale, so its default messages would be bare.
function describeIssue(issue: z.core.$ZodIssue | undefined, json: unknown): string {
  if (!issue) return 'cannot be read';
  let value: unknown = json;
  for (const part of issue.path) value = value == null ? undefined : (value as Record<PropertyKey, unknown>)[part as PropertyKey];
  switch (issue.code) {
    case 'invalid_type':
      if (value === undefined) return 'is required';
      if (value === null) return 'must not be null';
      return `must be ${issue.expected}, not ${Array.isArray(value) ? 'array' : typeof value}`;
    // Only whole numbers beyond the safe integer range are bounded.
    case 'too_big':
      return `Too big: expected ${issue.origin} to be ${issue.inclusive ? '<=' : '<'}${issue.maximum}`;
    case 'too_small':
      return `Too small: expected ${issue.origin} to be ${issue.inclusive ? '>=' : '>'}${issue.minimum}`;
    default:
      return issue.message;
  }
}

/** `field` reads `json` as zod did: the same value in the same key order, or a refusal with the same key and reason. */
export function expectReadAsByZod(field: FieldLike, json: unknown): void {
  const byZod = readByZod(field, json);
  const read = field.read(json);
  const shown = JSON.stringify(json) ?? String(json);
  if ('value' in byZod) {
    expect(read, shown).toStrictEqual(byZod.value);
    // The key order too, which the written JSON keeps.
    expect(JSON.stringify(read), shown).toBe(JSON.stringify(byZod.value));
  } else {
    expect(read, shown).toBeInstanceOf(Refusal);
    expect({ key: (read as Refusal).key, reason: (read as Refusal).reason }, shown).toEqual(byZod);
  }
}
