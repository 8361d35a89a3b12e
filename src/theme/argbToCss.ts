/** A 32-bit ARGB colour value (alpha in the top byte) as a CSS colour, its alpha scaled by `opacity`. */
export function argbToCss(argb: number, opacity = 1): string {
  const value = argb >>> 0;
  const alpha = Number((((value >>> 24) / 255) * opacity).toFixed(4));
  const rgb = `${(value >>> 16) & 0xff}, ${(value >>> 8) & 0xff}, ${value & 0xff}`;
  return alpha === 1 ? `rgb(${rgb})` : `rgba(${rgb}, ${alpha})`;
}
