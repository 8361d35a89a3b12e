/** A decoded JSON object: text keys, any JSON values. */
export type JsonObject = { readonly [key: string]: unknown };

/** Builds one record from a decoded JSON object; throws when the object cannot be read. */
export type JsonReader = (json: JsonObject) => unknown;

type Scalar = string | number | boolean | null | undefined;

/** What `decode` gives for a JSON value `J` when the row builds `R`. */
export type Decoded<R, J> = unknown extends J ? R | R[] | Scalar : J extends readonly unknown[] ? R[] : J extends Scalar ? J : R;

const isJsonObject = (value: unknown): value is JsonObject => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

const kindOf = (value: unknown): string => (Array.isArray(value) ? 'a list' : typeof value);

/**
 * Typed decoding of JSON values through a table of readers: a list gives a list of records (null
 * elements dropped), an object one record, a scalar comes back unchanged. It catches nothing:
 * an unknown type name fails with the name as message, a list element that is not an object fails
 * with a TypeError, and a reader's own failure reaches the caller.
 */
export function typeTableDecoder<M extends Readonly<Record<string, JsonReader>>>(table: M) {
  function decodeMap<K extends keyof M & string>(typeName: K, object: JsonObject): ReturnType<M[K]> {
    if (!Object.hasOwn(table, typeName)) throw new Error(typeName);
    return table[typeName]!(object) as ReturnType<M[K]>;
  }

  function decodeList<K extends keyof M & string>(typeName: K, list: readonly unknown[]): ReturnType<M[K]>[] {
    const records: ReturnType<M[K]>[] = [];
    list.forEach((element, index) => {
      if (element == null) return;
      if (!isJsonObject(element)) {
        throw new TypeError(`${typeName} list: element ${index} is ${kindOf(element)}, not an object`);
      }
      records.push(decodeMap(typeName, element));
    });
    return records;
  }

  return {
    decode<K extends keyof M & string, J>(typeName: K, json: J): Decoded<ReturnType<M[K]>, J> {
      if (Array.isArray(json)) return decodeList(typeName, json) as Decoded<ReturnType<M[K]>, J>;
      if (isJsonObject(json)) return decodeMap(typeName, json) as Decoded<ReturnType<M[K]>, J>;
      return json as Decoded<ReturnType<M[K]>, J>;
    },
  };
}
