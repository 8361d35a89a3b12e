import { defineRecord } from '@/models/json/defineRecord';
import { list, text, withDefault } from '@/models/json/jsonFields';

/** One entry of the backend's error body: a code such as "INVALID_CREDENTIALS" and a text. */
const ErrorDetail = defineRecord('ErrorDetail', () => ({
  type: withDefault(text(), ''),
  message: withDefault(text(), ''),
}));
type ErrorDetail = ReturnType<typeof ErrorDetail.fromJson>;

const ErrorResponse = defineRecord('ErrorResponse', () => ({
  details: withDefault(list(ErrorDetail.schema), []),
}));
type ErrorResponse = ReturnType<typeof ErrorResponse.fromJson>;

const ApiErrorRecord = defineRecord('ApiError', () => ({
  error: withDefault(ErrorResponse.schema, { details: [] }),
}));
export type ApiError = ReturnType<typeof ApiErrorRecord.fromJson>;

/** A detail that says the server refused the access token. */
const isRefusal = (detail: ErrorDetail) => detail.type.toUpperCase() === 'INVALID_CREDENTIALS';

/** The backend's error body: {"error": {"details": [{"type", "message"}, ...]}}. */
export const ApiError = {
  ...ApiErrorRecord,
  isRefusal,
  /** Whether an answer's body (any JSON, or none) says the token was refused. */
  refusesCredentials(body: unknown): boolean {
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
    try {
      return ApiErrorRecord.fromJson(body).error.details.some(isRefusal);
    } catch {
      return false;
    }
  },
};
