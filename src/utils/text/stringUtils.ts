/** Whether a text repeats one character throughout (true for the empty text). */
export const AllSame = {
  isAllCharacterSame: (text: string): boolean => [...text].every((c) => c === text[0]),
};

/** Codes shown in two groups: "123456" becomes "123 456"; texts under three characters stay as they are. */
export const changeString = {
  addCharAtPosition: (text: string): string => (text.length < 3 ? text : `${text.slice(0, 3)} ${text.slice(3)}`),
};

export const Base64Encode = {
  /** The text's UTF-8 bytes in standard, padded Base64. */
  toBase64String(text: string): string {
    let binary = '';
    for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
    return btoa(binary);
  },
};
