/** A decoded JSON object: text keys, any JSON values. */
export type JsonObject = { readonly [key: string]: unknown };

/** Builds one record from a decoded JSON object; throws when the object cannot be read. */
export type JsonReader = (json: JsonObject) => unknown;

/** The reader of plain JSON objects: the object itself. */
export const mapFunction = (json: JsonObject): JsonObject => json;

/**
 * Record type name → its JSON reader, the table `JsonTypeParser.decode` reads through. To make a
 * record decodable, import it and add its row `Name: Name.fromJson,`; the row's name is the one
 * callers pass to `decode`. Readers are called detached, so they must not rely on `this`.
 * Records never import this table (it imports them).
 */
export const classMaps = {
  Map: mapFunction,
  // Rows for the records go here, one line each.
} satisfies Readonly<Record<string, JsonReader>>;

export type RecordTypeName = keyof typeof classMaps;

/** The record a row's reader builds. */
export type RecordOf<K extends RecordTypeName> = ReturnType<(typeof classMaps)[K]>;
