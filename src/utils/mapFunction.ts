import type { JsonObject } from '@/lib/typeTableDecoder';

/** The reader of plain JSON objects: the object itself. */
export const mapFunction = (json: JsonObject): JsonObject => json;
