import type { OrvFontStyle } from '@/models/OrvFontStyle';

/** The text style of a minimal-mode dropdown. */
export interface OrvDropDownDecoration {
  readonly style: OrvFontStyle;
  readonly fontWeight: number;
}
