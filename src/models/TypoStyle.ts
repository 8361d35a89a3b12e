import { defineRecord } from './json/defineRecord';
import { double, text } from './json/jsonFields';

const WEIGHTS = new Set(['100', '200', '300', '400', '500', '600', '700', '800', '900']);

const TypoStyleRecord = defineRecord('TypoStyle', () => ({
  weight: text(),
  size: double(),
  height: double(),
  spacing: double(),
}));
export type TypoStyle = ReturnType<typeof TypoStyleRecord.fromJson>;

/** One type-scale slot: size and letter spacing in logical pixels, a weight text, a line height. */
export const TypoStyle = {
  ...TypoStyleRecord,
  /** "bold" is 700; "100" to "900" are themselves; any other text is normal (400). */
  fontWeight: (style: TypoStyle): number => (style.weight === 'bold' ? 700 : WEIGHTS.has(style.weight) ? Number(style.weight) : 400),
};
