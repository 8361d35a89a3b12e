/** Tests on texts that may be absent. */
export const NullOrEmpty = {
  /** Present and holding something besides blanks and line breaks. */
  hasValue: (text: string | null | undefined): text is string => text != null && text.replace(/[ \n]/g, '') !== '',
};
