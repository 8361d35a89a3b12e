/** A phone number without its separators: hyphens and blanks removed; absent gives the empty text. */
export function phoneToString(text: string | null | undefined): string {
  return text == null ? '' : text.replace(/-/g, ' ').replace(/ /g, '');
}

export const StringToPhone = {
  /** A phone number for display, grouped 3, 3 and the rest: "123 - 456 - 7890"; a separator follows each full group. */
  toPhone(text: string | null | undefined): string {
    const digits = phoneToString(text);
    let shown = '';
    for (let i = 0; i < digits.length; i++) {
      shown += digits[i];
      if (i === 2 || i === 5) shown += ' - ';
    }
    return shown;
  },
};
