/*
 * Turns the app's configured theme into what the UI toolkit can use: a map of Ionic CSS variables,
 * along with the palette and typography for components that draw their own colours. Palette slots
 * are read as ARGB numbers, worked on in that form, and turned into CSS text last. Nothing is
 * applied to a document here; the result is plain data for the caller to set. The font family
 * enters as a checked stack, so configured text does not go into the CSS unfiltered.
 */
import type { OrvTheme } from '@/models/OrvTheme';
import { ColorPalette } from '@/models/ColorPalette';
import { argbToCss } from './argbToCss';
import { fontFamilyStack } from './fontFamilyStack';
import { mix } from './mix';
import { ThemePalette } from './ThemePalette';

/** The toolkit's theme for an `OrvTheme`: Ionic's CSS custom properties and the palette extension. */
export interface OrvThemeData {
  /**
   * Keys are full custom property names, leading dashes included; values are ready CSS text.
   */
  readonly cssVariables: Readonly<Record<string, string>>;
  readonly themePalette: ThemePalette;
}

/**
 * Bare channel numbers such as "255, 227, 227", the form Ionic puts inside `rgba(...)` with an
 * opacity of its own. Alpha is dropped for that reason.
 */
function rgbTriplet(argb: number): string {
  return `${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}`;
}

/** Dark text on light colours, light text on dark ones. */
function contrast(argb: number): number {
  // Channels are scaled to 0 to 1, and alpha plays no part, so a translucent colour is judged as
  // if it were opaque.
  const [r, g, b] = [16, 8, 0].map((shift) => ((argb >>> shift) & 0xff) / 255) as [number, number, number];
  // The weights add up to 1 and follow the eye, which sees green as brightest and blue as darkest.
  // For 255, 227, 227 the sum is about 0.92, giving opaque black; for 0, 104, 81 it is about 0.28,
  // giving opaque white. Exactly 0.6 counts as dark.
  return 0.299 * r + 0.587 * g + 0.114 * b > 0.6 ? 0xff000000 : 0xffffffff;
}

/** Starts from Ionic's light theme: primary base1, page whiteBG, toolbar blackText on whiteBG. */
export function lightThemeData(theme: OrvTheme): OrvThemeData {
  const primary = ColorPalette.color(theme.colorPalette, 'base1');
  const page = ColorPalette.color(theme.colorPalette, 'whiteBG');
  const text = ColorPalette.color(theme.colorPalette, 'blackText');
  // Worked out from the primary rather than read from the palette, so text on it stays legible
  // when the configuration changes `base1`.
  const onPrimary = contrast(primary);
  // Colour and `-rgb` entries come in pairs and must be changed together, since Ionic reads both.
  // The shade goes 12 % toward black and the tint 10 % toward white: a channel of 227 becomes 200
  // and 230.
  return {
    cssVariables: {
      '--ion-color-primary': argbToCss(primary),
      '--ion-color-primary-rgb': rgbTriplet(primary),
      '--ion-color-primary-contrast': argbToCss(onPrimary),
      '--ion-color-primary-contrast-rgb': rgbTriplet(onPrimary),
      '--ion-color-primary-shade': argbToCss(mix(primary, 0, 0.12)),
      '--ion-color-primary-tint': argbToCss(mix(primary, 255, 0.1)),
      '--ion-background-color': argbToCss(page),
      '--ion-background-color-rgb': rgbTriplet(page),
      '--ion-text-color': argbToCss(text),
      '--ion-text-color-rgb': rgbTriplet(text),
      '--ion-toolbar-background': argbToCss(page),
      '--ion-toolbar-color': argbToCss(text),
      '--ion-toolbar-border-color': 'transparent',
      '--ion-font-family': fontFamilyStack(theme.fontFamily.family),
    },
    themePalette: ThemePalette.of(theme.colorPalette, theme.typography),
  };
}
