import { activeAt } from '@/models/content/activeWindow';
import type { Ahnik } from './Ahnik';

export const AhnikListExtraFunctions = {
  /** The items active at `now`, in order; an absent list gives an empty one. */
  active: (ahniks: readonly Ahnik[] | null | undefined, now: Date = new Date()): Ahnik[] => activeAt(ahniks, now),
};
