/*
 * Draws one root topic as a tappable card. The detail location is built at the moment of the tap
 * from the catalogue type and the topic's id and title, so the tile needs no callback from the
 * list holding it.
 */
import { useIonRouter } from '@ionic/react';
import type { Topic } from '@/models/catalog/Topic';
import type { CatalogTypeValue } from '@/models/vocabulary/CatalogTypeValue';
import { OrvTapArea } from '@/presentation/common_widgets/OrvTapArea';
import { TopicCard } from './TopicCard';
import { topicDetailPath } from './topicDetailPath';

export interface TopicTileProps {
  readonly topic: Topic;
  /**
   * Decides which catalogue list the detail page sits below; for DYNAMIC it also supplies the
   * dynamicType query.
   */
  readonly catalogType: CatalogTypeValue;
}

/** A root topic's card; a tap opens its detail page on top of the list. */
export function TopicMainTile({ topic, catalogType }: TopicTileProps) {
  const router = useIonRouter();
  return (
    <OrvTapArea
      label={topic.title}
      onTap={() => router.push(topicDetailPath(catalogType, topic.topicId, topic.title))}
      style={{ borderRadius: 8 }}
    >
      <TopicCard thumbnailLink={topic.thumbnailLink} title={topic.title} />
    </OrvTapArea>
  );
}
