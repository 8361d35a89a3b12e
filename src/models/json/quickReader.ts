/** What a quick reader gives for a value it leaves to the schema. */
export const declined: unique symbol = Symbol('declined');

/**
 * Reads a value as its schema would, or gives `declined`. Large answers (a glossary of thousands
 * of entries, a month of events) spend most of their reading time in zod's bookkeeping, and
 * making a record's zod schemas costs a start more than reading its answer. So a record's fields
 * (`jsonFields.ts`) carry plain readers of their schemas' rules: they give exactly the schema's
 * result for the values they accept and decline everything else, which the schema then reads, so
 * a bad value fails with the same error as before.
 */
export type QuickReader = (value: unknown) => unknown;
