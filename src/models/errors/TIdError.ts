/*
 * Reads the error body and reduces it to one text. Missing or null parts become '' or [] on
 * reading, so errorMessage can map and join without null checks.
 */
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import { defineRecord } from '@/models/json/defineRecord';
import { list, text, withDefault } from '@/models/json/jsonFields';

const TIdErrorMessage = defineRecord('TIdErrorMessage', () => ({
  code: withDefault(text(), ''),
  message: withDefault(text(), ''),
}));
type TIdErrorMessage = ReturnType<typeof TIdErrorMessage.fromJson>;

const TIdErrorRecord = defineRecord('TIdError', () => ({
  message: withDefault(text(), ''),
  messages: withDefault(list(TIdErrorMessage.schema), []),
}));
/**
 * The type is derived from the reader and shares its name with the value below, so one import
 * brings both.
 */
export type TIdError = ReturnType<typeof TIdErrorRecord.fromJson>;

/** The member-ID service's error body. */
export const TIdError = {
  ...TIdErrorRecord,
  /** The body's own message, or else its entries' messages joined with ", ". */
  errorMessage: (error: TIdError): string =>
    NullOrEmpty.hasValue(error.message) ? error.message : error.messages.map((m) => m.message).join(', '),
};
