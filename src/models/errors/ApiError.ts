import { defineRecord } from '../json/defineRecord';
import { list, text, withDefault } from '../json/jsonFields';

/** One entry of the backend's error body: a code such as "INVALID_CREDENTIALS" and a text. */
export const ErrorDetail = defineRecord('ErrorDetail', {
  type: withDefault(text(), ''),
  message: withDefault(text(), ''),
});
export type ErrorDetail = ReturnType<typeof ErrorDetail.fromJson>;

export const ErrorResponse = defineRecord('ErrorResponse', {
  details: withDefault(list(ErrorDetail.schema), []),
});
export type ErrorResponse = ReturnType<typeof ErrorResponse.fromJson>;

/** The backend's error body: {"error": {"details": [{"type", "message"}, ...]}}. */
export const ApiError = defineRecord('ApiError', {
  error: withDefault(ErrorResponse.schema, { details: [] }),
});
export type ApiError = ReturnType<typeof ApiError.fromJson>;
