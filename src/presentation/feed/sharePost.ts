import { Post } from '@/models/feed/Post';
import { PostPreviewListExtraFunctions } from '@/models/feed/PostPreviewListExtraFunctions';
import type { PlainHttp } from '@/platform/http/PlainHttp';
import type { ShareSheet } from '@/platform/share/ShareSheet';
import type { TemporaryFiles } from '@/platform/temporaryFiles/TemporaryFiles';
import { imageFileType } from '@/utils/files/imageFileType';
import { sha256Hex } from '@/utils/text/sha256Hex';

export interface PostSharing {
  readonly shareSheet: ShareSheet;
  readonly temporaryFiles: TemporaryFiles;
  readonly http: Pick<PlainHttp, 'getBytes'>;
}

/**
 * Shares a post's title and address; a card in a list with previews adds the first preview's
 * picture as one file, typed and named by the format its bytes announce (JPEG when they announce
 * none). The file is named from a hash of the post id, so no server id can lead it out of the
 * temporary folder, and a picture kept there is shared again without a download.
 */
export async function sharePost(post: Post, listMode: boolean, { shareSheet, temporaryFiles, http }: PostSharing): Promise<void> {
  const text = Post.shareContent(post);
  if (text === '') return;
  const preview = PostPreviewListExtraFunctions.previewable(post.previews)[0];
  if (!listMode || !preview?.url) {
    await shareSheet.share({ subject: post.title, text });
    return;
  }
  const kept = await sha256Hex(post.postId);
  let data = await temporaryFiles.read(kept);
  if (!data) {
    data = await http.getBytes(preview.url);
    await temporaryFiles.write(kept, data);
  }
  const { mimeType, extension } = imageFileType(data) ?? { mimeType: 'image/jpeg', extension: 'jpeg' };
  await shareSheet.share({ subject: post.title, text, file: { name: `${kept}.${extension}`, mimeType, data } });
}
