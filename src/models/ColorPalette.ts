import { StringToColor } from '@/utils/colour/StringToColor';
import { defineRecord } from './json/defineRecord';
import { int, text } from './json/jsonFields';

const SLOTS = [
  'base1',
  'base2',
  'base3',
  'base4',
  'base5',
  'base6',
  'base7',
  'base8',
  'base9',
  'base10',
  'base11',
  'shade1',
  'shade2',
  'shade3',
  'shade4',
  'shade5',
  'grey',
  'grey5',
  'grey10',
  'grey20',
  'grey30',
  'grey40',
  'grey50',
  'grey60',
  'grey70',
  'grey80',
  'grey90',
  'whiteText',
  'blackText',
  'whiteBG',
  'blackBG',
] as const;
type Slot = (typeof SLOTS)[number];

const ColorPaletteRecord = defineRecord('ColorPalette', () => ({
  id: int(),
  ...(Object.fromEntries(SLOTS.map((slot) => [slot, text()])) as Record<Slot, ReturnType<typeof text>>),
}));
export type ColorPalette = ReturnType<typeof ColorPaletteRecord.fromJson>;

/** One configured palette; its colours are AARRGGBB texts, turned into colours when read. */
export const ColorPalette = {
  ...ColorPaletteRecord,
  slots: SLOTS,
  /** The slot's 32-bit ARGB colour; a text that does not parse is transparent. */
  color: (palette: ColorPalette, slot: Slot): number => StringToColor.toColor(palette[slot]),
};
