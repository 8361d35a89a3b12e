import { defineEnum } from '@/lib/enumeration';

/** How a row of the daily entry form is answered. */
export const AhnikOptionType = defineEnum('AhnikOptionType', ['singleSelection', 'multiSelection', 'boolean']);
export type AhnikOptionType = (typeof AhnikOptionType.values)[number];
