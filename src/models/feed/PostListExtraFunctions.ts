import { Post } from './Post';

export const PostListExtraFunctions = {
  /** The banners: pinned posts with an image preview, in order. */
  bannerList: (posts: readonly Post[]): Post[] => posts.filter((p) => p.isPinned && Post.hasPhotoPreview(p)),
};
