/*
 * Reads one language variant of a content item, each field a text that falls back to empty. Media
 * type and video source stay raw text in the record; the two accessors turn them into enum values
 * when `Content.createContent` builds the app's item.
 */
import { MediaType, VideoSource } from '@/models/vocabulary/enums';
import { defineRecord } from '@/models/json/defineRecord';
import { text, withDefault } from '@/models/json/jsonFields';

const ContentResponseRecord = defineRecord('ContentResponse', () => ({
  contentId: withDefault(text(), ''),
  mediaType: withDefault(text(), ''),
  langCode: withDefault(text(), ''),
  title: withDefault(text(), ''),
  subtitle: withDefault(text(), ''),
  description: withDefault(text(), ''),
  url: withDefault(text(), ''),
  thumbnailUrl: withDefault(text(), ''),
  textRenderer: withDefault(text(), ''),
  videoSource: withDefault(text(), ''),
  lyricsPageId: withDefault(text(), ''),
}));
export type ContentResponse = ReturnType<typeof ContentResponseRecord.fromJson>;

/** One content item in one language, as the server sends it. */
export const ContentResponse = {
  ...ContentResponseRecord,
  // A name that matches no media type gives NONE, so callers need no null check.
  mediaType: (c: ContentResponse): MediaType => MediaType.fromName(c.mediaType) ?? MediaType.NONE,
  // Null when nothing matches; `Content.contentResponse` turns that null back into empty text.
  videoSource: (c: ContentResponse): VideoSource | null => VideoSource.fromName(c.videoSource) ?? null,
};
