import { MetaExtraFunctions } from '@/models/content/MetaExtraFunctions';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import { PostPreview } from './PostPreview';
import { PostPreviewListExtraFunctions } from './PostPreviewListExtraFunctions';
import { PostResponseItem } from './PostResponseItem';

/** A feed post as the screens show it; built from a server item, never stored. */
export interface Post {
  readonly postId: string;
  readonly title: string;
  readonly subTitle: string;
  readonly date: Date | null;
  readonly thumbnailUrl: string;
  readonly categories: readonly string[];
  readonly shareUrl: string;
  readonly previews: readonly PostPreview[];
  readonly isPinned: boolean;
}

// Feed texts are always taken in English, whatever the member's content language.
const POST_LANG = 'EN';

export const Post = {
  fromPostResponse(item: PostResponseItem, now: Date = new Date()): Post {
    const meta = PostResponseItem.meta(item);
    return {
      postId: item.postId,
      title: MetaExtraFunctions.title(meta, POST_LANG),
      subTitle: MetaExtraFunctions.subtitle(meta, POST_LANG),
      date: PostResponseItem.dateTime(item),
      thumbnailUrl: item.thumbnailUrl,
      categories: [MetaExtraFunctions.title(item.categoryMeta ?? [], POST_LANG)],
      shareUrl: item.shareUrl,
      previews: (item.previewMedia ?? []).map(PostPreview.fromPostPreviewResponse),
      isPinned: PostResponseItem.isActive(item) && PostResponseItem.isPinned(item, now),
    };
  },

  /** A new post with the same values; the lists are shared. */
  copy: (post: Post): Post => ({ ...post }),

  hasPreview: (post: Post): boolean => PostPreviewListExtraFunctions.previewable(post.previews).length > 0,
  hasPhotoPreview: (post: Post): boolean => PostPreviewListExtraFunctions.photoPreviewable(post.previews).length > 0,
  bannerPreview: (post: Post): PostPreview | undefined =>
    PostPreviewListExtraFunctions.bannerPreview(PostPreviewListExtraFunctions.previewable(post.previews)),

  /** The title and the share address on the next line; nothing to share without an address. */
  shareContent: (post: Post): string => (NullOrEmpty.hasValue(post.shareUrl) ? `${post.title}\n${post.shareUrl}` : ''),
};
