import { AppLabels } from '@/managers/AppLabels';
import type { CatalogType } from '@/models/vocabulary/enums';

/** A sub-topic card's count: its sub-topics ("1 Topic", "2 Topics"), else its contents by the module's title ("3 Videos"). */
export function topicCountText(type: CatalogType, subTopicCount: number, contentCount: number): string {
  if (subTopicCount >= 1) return `${subTopicCount} Topic${subTopicCount >= 2 ? 's' : ''}`;
  return `${contentCount} ${AppLabels.getTopicTitleCountWise(type, contentCount)}`;
}
