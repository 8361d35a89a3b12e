import { defineRecord } from './json/defineRecord';
import { OrvFontStyle } from './OrvFontStyle';
import { TypoStyle } from './TypoStyle';

const FontSizeMapRecord = defineRecord(
  'FontSizeMap',
  () => Object.fromEntries(OrvFontStyle.values.map((slot) => [slot, TypoStyle.schema])) as Record<OrvFontStyle, typeof TypoStyle.schema>,
);
export type FontSizeMap = ReturnType<typeof FontSizeMapRecord.fromJson>;

/** Size, weight and letter spacing of a slot; line height, colour and family are the caller's. */
interface TextStyle {
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly letterSpacing: number;
}

/** The type scale: one `TypoStyle` per `OrvFontStyle` slot. */
export const FontSizeMap = {
  ...FontSizeMapRecord,
  getTextStyle(map: FontSizeMap, style: OrvFontStyle): TextStyle {
    const slot = map[style];
    return { fontSize: slot.size, fontWeight: TypoStyle.fontWeight(slot), letterSpacing: slot.spacing };
  },
};
