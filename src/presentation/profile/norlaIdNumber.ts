import { ApiConstants } from '@/models/vocabulary/ApiConstants';
import { AllSame } from '@/utils/text/stringUtils';

export const maxBaseLength = 7;

/** What the member may type: upper-cased letters and digits only, at most seven. */
export const typedText = (input: string): string =>
  input
    .toUpperCase()
    .replace(/[^A-Z0-9]/g, '')
    .slice(0, maxBaseLength);

/** The digits a typed text stands for on a telephone keypad: TEVARI is 838274. */
export const keypadDigits = (typed: string): string => [...typed].map((c) => ApiConstants.getMapNum(c) ?? '').join('');

/** Why a base number cannot be used, or empty text when it can. */
export function baseNumberError(value: string | undefined): string {
  if (value === undefined || value.length < 4) return 'Minimum 4 digits required';
  if (value.length > maxBaseLength) return 'Maximum 7 digits allowed';
  if (AllSame.isAllCharacterSame(value)) return 'Same digit numbers are not permitted. Please try another number.';
  return '';
}
