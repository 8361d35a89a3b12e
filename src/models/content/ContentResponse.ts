import { MediaType, VideoSource } from '../../utils/enums';
import { defineRecord } from '../json/defineRecord';
import { text, withDefault } from '../json/jsonFields';

const textOrEmpty = () => withDefault(text(), '');

const ContentResponseRecord = defineRecord('ContentResponse', {
  contentId: textOrEmpty(),
  mediaType: textOrEmpty(),
  langCode: textOrEmpty(),
  title: textOrEmpty(),
  subtitle: textOrEmpty(),
  description: textOrEmpty(),
  url: textOrEmpty(),
  thumbnailUrl: textOrEmpty(),
  textRenderer: textOrEmpty(),
  videoSource: textOrEmpty(),
  lyricsPageId: textOrEmpty(),
});
export type ContentResponse = ReturnType<typeof ContentResponseRecord.fromJson>;

/** One content item in one language, as the server sends it. */
export const ContentResponse = {
  ...ContentResponseRecord,
  mediaType: (c: ContentResponse): MediaType => MediaType.fromName(c.mediaType) ?? MediaType.NONE,
  videoSource: (c: ContentResponse): VideoSource | null => VideoSource.fromName(c.videoSource) ?? null,
};
