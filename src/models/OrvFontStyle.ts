/*
 * Names the text style slots as an enumeration; a size map must fill them all, or the typography
 * cannot be read.
 */
import { defineEnum } from '@/lib/enumeration';

/** The 21 slots of the type scale. */
export const OrvFontStyle = defineEnum('OrvFontStyle', [
  'display0',
  'display1',
  'display2',
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'headlineMedium',
  'body0',
  'body1',
  'body2',
  'caption',
  'button1',
  'button2',
  'callout1',
  'callout2',
  'tag',
  'tag1',
  'tag2',
]);
export type OrvFontStyle = (typeof OrvFontStyle.values)[number];
