/*
 * Names the three looks a dropdown can take, as runtime values with a matching type.
 */
import { defineEnum } from '@/lib/enumeration';

/** The looks of `OrvDropDown`. */
export const OrvDropDownMode = defineEnum('OrvDropDownMode', ['normal', 'minimal', 'boxIconText']);
export type OrvDropDownMode = (typeof OrvDropDownMode.values)[number];
