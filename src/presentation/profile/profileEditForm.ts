import { ServerFailure } from '@/models/errors/ServerFailure';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import { FORM_INVALID_MESSAGE } from '@/presentation/common_widgets/form/OrvFormSaveButton';

/** A submitted form of the profile edit pages: each field's value by field name. */
export type FormValues = Readonly<Record<string, unknown>>;

/** The answer to an edit the state holder cannot use (no form, or no member loaded). */
export const formInvalidFailure = () => new ServerFailure(FORM_INVALID_MESSAGE, false);

/**
 * The status after a refused save or deletion: the form stays open and editable with what was
 * typed, so Save can be tapped again; only a failed load covers it with the retry layer, which
 * reloads the stored values.
 */
export const failedSaveStatus = LoadingStatus.Done;

/** A text field's value, or null for anything else. */
export const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A text that holds more than blanks and line breaks. */
export const hasValue = (value: string | null | undefined): value is string => NullOrEmpty.hasValue(value);

/** The whole number after a repeated field's prefix ("family_member1004" gives 1004), or null. */
export function idAfter(prefix: string, fieldName: string): number | null {
  const rest = fieldName.replace(prefix, '');
  if (!/^\d+$/.test(rest)) return null;
  const id = Number(rest);
  return Number.isSafeInteger(id) ? id : null;
}
