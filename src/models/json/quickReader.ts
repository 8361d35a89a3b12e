import type * as z from 'zod/mini';

/** What a quick reader gives for a value it leaves to the schema. */
export const declined: unique symbol = Symbol('declined');

/** Reads a value as its schema would, or gives `declined`. */
export type QuickReader = (value: unknown) => unknown;

// Large answers (a glossary of thousands of entries, a month of events) spend most of their
// reading time in zod's bookkeeping. A field schema built by our helpers carries a plain reader of
// the same rules, keyed by the schema as the field writers are: it gives exactly the schema's
// result for the values it accepts and declines everything else, which the schema then reads, so
// a bad value fails with the same error as before.
const quickReaders = new WeakMap<z.core.$ZodType, QuickReader>();

/** `schema`, carrying `read` as its quick reader. */
export function readsQuickly<S extends z.core.$ZodType>(schema: S, read: QuickReader): S {
  quickReaders.set(schema, read);
  return schema;
}

// A schema that stands for one made on its first use reads as quickly as the one it is made into.
const standIns = new WeakMap<z.core.$ZodType, () => z.core.$ZodType>();

/** `schema`, reading as quickly as the schema `made` gives (made when first asked). */
export function readsAsMade<S extends z.core.$ZodType>(schema: S, made: () => z.core.$ZodType): S {
  standIns.set(schema, made);
  return schema;
}

/** The quick reader of `schema`, if it has one. */
export function quickReaderOf(schema: z.core.$ZodType): QuickReader | undefined {
  const made = standIns.get(schema);
  return made ? quickReaderOf(made()) : quickReaders.get(schema);
}

/** The quick readers of all `schemas`, or undefined when one of them has none. */
export function quickReadersOf(schemas: readonly z.core.$ZodType[]): QuickReader[] | undefined {
  const readers = schemas.map(quickReaderOf);
  return readers.every((read) => read !== undefined) ? (readers as QuickReader[]) : undefined;
}
