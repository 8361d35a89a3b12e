import { FeatureModuleCode } from './enums';

/** The parameter of a feed list: a feed module, and for a dynamic feed its "|"-separated feed ids. */
export interface FeedTypeValue {
  readonly code: FeatureModuleCode;
  readonly type: string;
}

export const FeedTypeValue = {
  of(code: FeatureModuleCode, type = ''): FeedTypeValue {
    return Object.freeze({ code, type });
  },
  text(value: FeedTypeValue): string {
    return value.code === FeatureModuleCode.DYNAMIC ? value.type : value.code;
  },
  idList(value: FeedTypeValue): string[] {
    return value.type.split('|');
  },
};
