/** Tests on texts that may be absent. */
export const NullOrEmpty = {
  /** Present and holding something besides blanks and line breaks. */
  hasValue: (text: string | null | undefined): text is string => text != null && text.replace(/[ \n]/g, '') !== '',
  /** Present and holding something besides blanks; a line break counts as content. */
  isNotNullAndEmpty: (text: string | null | undefined): text is string => text != null && text.replace(/ /g, '') !== '',
  /** The text, or "-" when it holds nothing but blanks. */
  dashIfNullOrEmpty: (text: string | null | undefined): string => (NullOrEmpty.isNotNullAndEmpty(text) ? text : '-'),
  /** The text when it has a value, else null. */
  nullableString: (text: string | null | undefined): string | null => (NullOrEmpty.hasValue(text) ? text : null),
};

/** The same test for any value that may be absent, on its printed form. */
export const IntNullOrEmpty = {
  isNotNullAndEmpty: (value: unknown): boolean => value != null && String(value).replace(/ /g, '') !== '',
};
