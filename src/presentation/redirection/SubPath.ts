import type { RedirectionSubItemValue } from '@/models/vocabulary/RedirectionSubItemValue';

/** One pending deep-link target: what it is and its id or code, as text. */
export interface SubPath {
  readonly kind: RedirectionSubItemValue;
  readonly value: string;
}

export const SubPath = {
  of: (kind: RedirectionSubItemValue, value: string): SubPath => Object.freeze({ kind, value }),
};
