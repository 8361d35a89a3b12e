/*
 * Stacks a topic's picture above its title, with no tap handling of its own.
 */
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { OrvCachedImage } from '@/presentation/common_widgets/OrvCachedImage';
import { OrvText } from '@/presentation/common_widgets/OrvText';

export interface TopicCardProps {
  readonly thumbnailLink: string;
  readonly title: string;
}

/** A root topic's card: its picture over its title. */
export function TopicCard({ thumbnailLink, title }: TopicCardProps) {
  // The picture box has a fixed height, so titles of cards in the same row start level whatever
  // the pictures' proportions.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ height: 120, borderRadius: 8, overflow: 'hidden' }}>
        <OrvCachedImage src={thumbnailLink} fit="cover" />
      </div>
      <OrvText text={title} style={OrvFontStyle.headline5} textAlign="left" />
    </div>
  );
}
