const HEX = /^[0-9a-fA-F]+$/;

/** Palette colour texts (AARRGGBB, no prefix) to 32-bit ARGB values. */
export const StringToColor = {
  /** The text read as a hexadecimal number, kept to its low 32 bits; anything unreadable is transparent (0). */
  toColor(text: string | null | undefined): number {
    if (text == null || !HEX.test(text)) return 0;
    const value = BigInt(`0x${text}`);
    if (value >= 1n << 64n) return 0;
    return Number(value & 0xffffffffn);
  },
};
