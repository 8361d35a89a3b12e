import { NullOrEmpty } from '@/utils/text/NullOrEmpty';

const firstCharacter = (name: string): string => (NullOrEmpty.hasValue(name) ? (Array.from(name.trim())[0] ?? '') : '');

/** The first characters of the trimmed first and last name, case kept; a name without a value adds nothing. */
export function initials(firstName: string, lastName: string): string {
  return firstCharacter(firstName) + firstCharacter(lastName);
}
