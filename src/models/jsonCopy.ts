/** A deep copy made as the local cache would: written, encoded as JSON text, decoded and read back. */
export function jsonCopy<T>(codec: { fromJson(json: unknown): T; toJson(record: T): Record<string, unknown> }, record: T): T {
  return codec.fromJson(JSON.parse(JSON.stringify(codec.toJson(record))));
}
