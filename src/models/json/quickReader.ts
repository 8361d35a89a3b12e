import type * as z from 'zod/mini';

/** What a quick reader gives for a value it leaves to the schema. */
export const declined: unique symbol = Symbol('declined');

/** Reads a value as its schema would, or gives `declined`. */
export type QuickReader = (value: unknown) => unknown;

// Large answers (a glossary of thousands of entries, a month of events) spend most of their
// reading time in zod's bookkeeping, and building a record's schemas costs a start more than
// reading its answer. A record's fields carry plain readers of their schemas' rules: they give
// exactly the schema's result for the values they accept and decline everything else, which the
// schema then reads, so a bad value fails with the same error as before. A record's schema stands
// for the one made on its first use, and carries the plain reader of its fields, keyed by the
// schema as given out.
const standIns = new WeakMap<z.core.$ZodType, () => QuickReader | undefined>();

/** `schema`, reading as quickly as the reader `made` gives (made when first asked). */
export function readsAsMade<S extends z.core.$ZodType>(schema: S, made: () => QuickReader | undefined): S {
  standIns.set(schema, made);
  return schema;
}

/** The quick reader of `schema`, if it has one. */
export const quickReaderOf = (schema: z.core.$ZodType): QuickReader | undefined => standIns.get(schema)?.();
