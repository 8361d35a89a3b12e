import { activeAt } from './activeWindow';
import type { PageContent } from './PageContent';

export const AhnikContentListExtraFunctions = {
  /** The page contents active at `now`; an absent list gives an empty one. */
  active: (contents: readonly PageContent[] | null | undefined, now: Date = new Date()): PageContent[] => activeAt(contents, now),
};
