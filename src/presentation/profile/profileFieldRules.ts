import { NullOrEmpty } from '@/utils/text/NullOrEmpty';

const REQUIRED = 'Required';
const INVALID = 'Invalid';
/** Ten digits in the mask's grouping: "123 - 456 - 7890". */
export const PHONE_LENGTH = 16;
const EMAIL = /^[a-z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)+$/;

/** The longest names the member service takes, and the longest e-mail address there is. */
const NAME_MAX = 60;
const EMAIL_MAX = 254;
const atMost = (limit: number) => (text: string | null) => ((text?.length ?? 0) > limit ? `At most ${limit} characters` : null);

/** The validators of the profile edit forms; each gives the error text or null. */
export const requiredText = (text: string | null): string | null => (NullOrEmpty.hasValue(text?.trim()) ? null : REQUIRED);
export const requiredName = (text: string | null): string | null => requiredText(text) ?? atMost(NAME_MAX)(text);
export const requiredValue = (value: unknown): string | null => (value === null || value === undefined ? REQUIRED : null);

/** An empty text passes; any other must be a well-formed address once lower-cased. */
export const emailFormat = (text: string | null): string | null =>
  atMost(EMAIL_MAX)(text) ?? (!text || EMAIL.test(text.toLowerCase()) ? null : INVALID);
export const requiredEmail = (text: string | null): string | null => requiredText(text) ?? emailFormat(text);

/** A phone field is complete at exactly ten digits in the mask's grouping. */
export const optionalPhone = (text: string | null): string | null => (!text || text.length === PHONE_LENGTH ? null : INVALID);
export const requiredPhone = (text: string | null): string | null => requiredText(text) ?? optionalPhone(text);
