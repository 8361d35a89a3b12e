/** `argb` moved by `amount` (0 to 1) toward the channel value `toward` (0 black, 255 white); alpha kept. */
export function mix(argb: number, toward: number, amount: number): number {
  const channel = (shift: number) => {
    const from = (argb >>> shift) & 0xff;
    return Math.round(from + (toward - from) * amount) << shift;
  };
  return ((argb & 0xff000000) | channel(16) | channel(8) | channel(0)) >>> 0;
}
