/*
 * Reads a preview medium and keeps its kind and video source as the texts received; two accessors
 * turn them into enum values by exact name. A kind that names no value becomes NONE, as "image"
 * does, while an unknown source becomes null.
 */
import { MediaType, VideoSource } from '@/models/vocabulary/enums';
import { defineRecord } from '@/models/json/defineRecord';
import { int, optional, text, withDefault } from '@/models/json/jsonFields';

const PreviewMediaResponseRecord = defineRecord('PreviewMediaResponse', () => ({
  url: optional(text()),
  mediaType: withDefault(text(), ''),
  thumbnailUrl: withDefault(text(), ''),
  videoSource: withDefault(text(), ''),
  displayOrder: withDefault(int(), 9999),
}));
export type PreviewMediaResponse = ReturnType<typeof PreviewMediaResponseRecord.fromJson>;

/** One preview medium of a feed item. */
export const PreviewMediaResponse = {
  ...PreviewMediaResponseRecord,
  mediaType: (p: PreviewMediaResponse): MediaType => MediaType.fromName(p.mediaType) ?? MediaType.NONE,
  videoSource: (p: PreviewMediaResponse): VideoSource | null => VideoSource.fromName(p.videoSource) ?? null,
};
