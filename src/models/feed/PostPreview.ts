/*
 * Turns a preview medium as read from JSON into the form for display. The texts for kind and video
 * source become enum values here, and the display order is not carried over.
 */
import type { MediaType, VideoSource } from '@/models/vocabulary/enums';
import { PreviewMediaResponse } from './PreviewMediaResponse';

/** One preview medium of a post as the screens show it. */
export interface PostPreview {
  readonly mediaType: MediaType;
  readonly url: string | null;
  readonly thumbnailUrl: string;
  readonly videoSource: VideoSource | null;
}

export const PostPreview = {
  fromPostPreviewResponse: (p: PreviewMediaResponse): PostPreview => ({
    mediaType: PreviewMediaResponse.mediaType(p),
    url: p.url,
    thumbnailUrl: p.thumbnailUrl,
    videoSource: PreviewMediaResponse.videoSource(p),
  }),
};
