const DECIMAL = /^\s*[+-]?\d+\s*$/;
const HEX8 = /^[0-9a-fA-F]{8}$/;

/** The low 8 bits of a decimal integer text, or undefined when the text is no integer. */
function component(text: string): number | undefined {
  return DECIMAL.test(text) ? Number(BigInt(text.trim()) & 0xffn) : undefined;
}

function fromComponents(parts: readonly string[]): number {
  if (parts.length < 3) return 0;
  const [red, green, blue] = parts.slice(0, 3).map(component);
  const alpha = parts.length > 3 ? component(parts[3]!) : 255;
  if (red === undefined || green === undefined || blue === undefined || alpha === undefined) return 0;
  return ((alpha << 24) | (red << 16) | (green << 8) | blue) >>> 0;
}

function fromHash(text: string): number {
  const digits = text.replace(/#/g, '');
  const rgba = digits.length === 8 ? digits : digits.length === 6 ? `${digits}FF` : '00000000';
  return HEX8.test(rgba) ? Number.parseInt(rgba.slice(6) + rgba.slice(0, 6), 16) : 0;
}

/**
 * The member-pass colours as JSON texts: written "red,green,blue,alpha" in decimal; read from that
 * form (alpha optional) or from "#RRGGBB" / "#RRGGBBAA". Colours are 32-bit ARGB values; a text
 * that cannot be read is transparent.
 */
export const ColorConvertor = {
  toJson(color: number): string {
    const argb = color >>> 0;
    return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff, argb >>> 24].join(',');
  },

  fromJson(text: string | null | undefined): number {
    if (text == null) return 0;
    if (text.includes(',')) return fromComponents(text.split(','));
    if (text.includes('#')) return fromHash(text);
    return 0;
  },
};
