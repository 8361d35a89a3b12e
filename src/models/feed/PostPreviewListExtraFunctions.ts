import { MediaType } from '@/models/vocabulary/enums';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import type { PostPreview } from './PostPreview';

export const PostPreviewListExtraFunctions = {
  /** Previews of a known media type with an address, in order. */
  previewable: (previews: readonly PostPreview[]): PostPreview[] =>
    previews.filter((p) => p.mediaType !== MediaType.NONE && NullOrEmpty.hasValue(p.url)),

  /** Image previews with an address, in order. */
  photoPreviewable: (previews: readonly PostPreview[]): PostPreview[] =>
    previews.filter((p) => p.mediaType === MediaType.IMAGE && NullOrEmpty.hasValue(p.url)),

  /** The first image preview with an address, if any. */
  bannerPreview: (previews: readonly PostPreview[]): PostPreview | undefined => PostPreviewListExtraFunctions.photoPreviewable(previews)[0],
};
