import { lazySchema, readWith, type RecordCodec } from './defineRecord';
import { type Field, mapped, object } from './jsonFields';

/**
 * A reply that carries one record under "_embedded", read as `embedded` and written back under
 * "_embedded" by that record's own writer.
 */
export function embeddedResponse<T>(recordName: string, embedded: Pick<RecordCodec<T>, 'schema' | 'toJson'>) {
  type Response = { readonly embedded: T };
  const schema = lazySchema(() => mapped(object({ _embedded: embedded.schema }), (json): Response => ({ embedded: json._embedded })));
  return {
    recordName,
    schema: schema as unknown as Field<Response>,
    fromJson: (json: unknown): Response => readWith(recordName, schema, json),
    toJson: (response: Response): Record<string, unknown> => ({ _embedded: embedded.toJson(response.embedded) }),
  } satisfies RecordCodec<Response>;
}
