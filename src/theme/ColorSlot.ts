import type { ColorPalette } from '@/models/ColorPalette';

/** One of the 31 colour slots of a palette. */
export type ColorSlot = (typeof ColorPalette.slots)[number];
