import type { Content } from '@/models/content/Content';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import type { MediaItem } from './AudioManager';

function artOf(thumbUrl: string): string | null {
  if (!NullOrEmpty.hasValue(thumbUrl)) return null;
  try {
    return new URL(thumbUrl.trim()).href;
  } catch {
    return null;
  }
}

export const ContentExtraFunction = {
  /** The media notification's item of a content item: its address, title and art, album "Orvana", artist "Norla". */
  media: (content: Content): MediaItem => ({
    id: content.url,
    title: content.contentTitle,
    album: 'Orvana',
    artist: 'Norla',
    artUri: artOf(content.thumbUrl),
    displayTitle: content.contentTitle,
    displayDescription: content.description,
    duration: null,
  }),
};
