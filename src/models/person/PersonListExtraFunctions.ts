import type { Person } from './Person';

export const PersonListExtraFunctions = {
  /** Sorts the list itself, approved members first, and returns it. */
  sorted: (persons: Person[]): Person[] => persons.sort((a, b) => Number(b.statusType === 'A') - Number(a.statusType === 'A')),
};
