/**
 * What a picker needs of the records it offers: the chosen value is the record itself, shown by
 * its option text and matched by the record's own equality.
 */
export interface OrvOptionItem<T> {
  optionText(item: T): string;
  equals(a: T, b: T): boolean;
}
