/** The speeds the plain player offers, 0.25 to 2.0 in steps of 0.25. */
export const playbackSpeeds: readonly number[] = Array.from({ length: 8 }, (_, i) => (i + 1) * 0.25);

/** A speed as the menu writes it: "0.25x", "0.5x", "1.0x (Default)", "2.0x". */
export function speedLabel(speed: number): string {
  const text = Number.isInteger(speed) ? speed.toFixed(1) : String(speed);
  return speed === 1 ? `${text}x (Default)` : `${text}x`;
}
