/*
 * Lays out a sub-topic's picture and texts in two equal columns. It is purely presentational: the
 * tap belongs to the tile that wraps it.
 */
import { OrvFontStyle } from '@/models/OrvFontStyle';
import type { CatalogType } from '@/models/vocabulary/enums';
import { OrvCachedImage } from '@/presentation/common_widgets/OrvCachedImage';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { topicCountText } from './topicCountText';

export interface SubTopicCardProps {
  readonly thumbnailLink: string;
  readonly title: string;
  readonly subTopicCount: number;
  readonly contentCount: number;
  /**
   * Used only to word the count line; topicCountText gets it together with both counts, and the
   * card's layout does not depend on it.
   */
  readonly catalogType: CatalogType;
}

/** A sub-topic's card: its picture beside its title and what it holds. */
export function SubTopicCard({ thumbnailLink, title, subTopicCount, contentCount, catalogType }: SubTopicCardProps) {
  // The fixed height and hidden overflow crop the covering picture to the rounded box, so cards
  // keep the same picture size.
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12, alignItems: 'start' }}>
      <div style={{ height: 120, borderRadius: 8, overflow: 'hidden' }}>
        <OrvCachedImage src={thumbnailLink} fit="cover" />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <OrvText text={title} style={OrvFontStyle.headline4} textAlign="left" />
        <OrvText text={topicCountText(catalogType, subTopicCount, contentCount)} style={OrvFontStyle.body1} textAlign="left" />
      </div>
    </div>
  );
}
