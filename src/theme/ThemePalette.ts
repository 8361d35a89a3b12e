/*
 * Joins the two halves of the app's look, colours and typography, in one read-only value that can
 * be passed around whole. The interface and the constant share a name, so a single import serves
 * both as the type and as the place to build and compare such values.
 */
import type { ColorPalette } from '@/models/ColorPalette';
import type { OrvTypography } from '@/models/OrvTypography';
import { deepEqual } from '@/lib/deepEqual';

/** The theme extension every component draws with: the current palette and typography. */
export interface ThemePalette {
  readonly colorPalette: ColorPalette;
  readonly typography: OrvTypography;
}

export const ThemePalette = {
  // Makes a new object on each call around the very palette and typography given, so two results
  // from the same parts still differ under `===`.
  of(colorPalette: ColorPalette, typography: OrvTypography): ThemePalette {
    return { colorPalette, typography };
  },

  // Compares by content, not by reference; the typography is looked at only when the colours are
  // equal.
  equals(a: ThemePalette, b: ThemePalette): boolean {
    return deepEqual(a.colorPalette, b.colorPalette) && deepEqual(a.typography, b.typography);
  },
};
