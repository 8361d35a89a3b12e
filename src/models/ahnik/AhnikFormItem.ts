import type { AhnikOptionItem } from './AhnikOptionItem';
import type { AhnikOptionType } from './AhnikOptionType';

/** One row of the daily entry form, for one trackable practice. */
export interface AhnikFormItem {
  readonly id: string;
  readonly title: string;
  readonly optionType: AhnikOptionType;
  readonly options: readonly AhnikOptionItem[];
  readonly order: number;
}
