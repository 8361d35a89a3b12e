import { useIonRouter } from '@ionic/react';
import { OrvTapArea } from '@/presentation/common_widgets/OrvTapArea';
import { SubTopicCard } from './SubTopicCard';
import { topicDetailPath } from './topicDetailPath';
import type { TopicTileProps } from './TopicMainTile';

/** A sub-topic's card with its count; a tap opens its detail page as a root topic's does. */
export function SubTopicMainTile({ topic, catalogType }: TopicTileProps) {
  const router = useIonRouter();
  return (
    <OrvTapArea
      label={topic.title}
      onTap={() => router.push(topicDetailPath(catalogType, topic.topicId, topic.title))}
      style={{ borderRadius: 8 }}
    >
      <SubTopicCard
        thumbnailLink={topic.thumbnailLink}
        title={topic.title}
        subTopicCount={topic.directSubTopicsCount}
        contentCount={topic.directComponentsCount}
        catalogType={catalogType.catalogType}
      />
    </OrvTapArea>
  );
}
