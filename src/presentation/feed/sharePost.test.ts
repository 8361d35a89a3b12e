// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it, vi } from 'vitest';
import type { Post } from '@/models/feed/Post';
import { MemoryTemporaryFiles } from '@/platform/temporaryFiles/MemoryTemporaryFiles';
import { RecordingShareSheet } from '@/platform/share/RecordingShareSheet.fixture';
import { MediaType } from '@/models/vocabulary/enums';
import { sharePost } from './sharePost';

const picture = { mediaType: MediaType.IMAGE, url: 'https://media.example/a.jpg', thumbnailUrl: '', videoSource: null };
/**
 * The default id contains path separators, so a file name built from the raw id would fail the
 * expectations below.
 */
const post = (fields: Partial<Post> = {}): Post => ({
  postId: '../../etc/passwd',
  title: 'Gathering',
  subTitle: '',
  date: null,
  thumbnailUrl: '',
  categories: [],
  shareUrl: 'https://norla.example/p/1',
  previews: [picture],
  isPinned: false,
  ...fields,
});

/**
 * These arrays hold only the opening bytes of a file, not a picture that could be drawn; sharePost
 * picks the MIME type and extension from them.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10]);
const webp = new Uint8Array([0x52, 0x49, 0x46, 0x46, 0x24, 0, 0, 0, 0x57, 0x45, 0x42, 0x50]);

/**
 * Every call makes new doubles, so files kept and downloads counted in one test do not reach the
 * next. The array is returned too, for comparison with the shared data.
 */
function sharing(bytes = jpeg) {
  return {
    shareSheet: new RecordingShareSheet(),
    temporaryFiles: new MemoryTemporaryFiles(),
    http: { getBytes: vi.fn(async () => bytes) },
    bytes,
  };
}

describe('sharing a post', () => {
  it("shares a list card's first picture once downloaded, under a hashed name, and downloads it only once", async () => {
    const deps = sharing();
    // The first call finds no kept file, downloads the picture and writes it under the hash; the
    // second reads it back, so getBytes has one call while the share sheet has two equal entries.
    await sharePost(post(), true, deps);
    await sharePost(post(), true, deps);
    const name = `${createHash('sha256').update('../../etc/passwd').digest('hex')}.jpeg`;
    expect(deps.http.getBytes.mock.calls).toEqual([['https://media.example/a.jpg']]);
    const shared = {
      subject: 'Gathering',
      text: 'Gathering\nhttps://norla.example/p/1',
      file: { name, mimeType: 'image/jpeg', data: deps.bytes },
    };
    expect(deps.shareSheet.shared).toEqual([shared, shared]);
  });

  // The last row has no recognised format, so it takes the JPEG fallback. The other rows keep the
  // type their bytes announce, whatever the .jpg ending of the address says.
  it.each([
    ['a PNG', png, 'png', 'image/png'],
    ['a WebP', webp, 'webp', 'image/webp'],
    ['a JPEG', jpeg, 'jpeg', 'image/jpeg'],
    ['bytes of no known format, as a JPEG', new Uint8Array([1, 2, 3]), 'jpeg', 'image/jpeg'],
  ])('shares %s picture with its own type and extension', async (_, bytes, extension, mimeType) => {
    const deps = sharing(bytes);
    await sharePost(post(), true, deps);
    const hash = createHash('sha256').update('../../etc/passwd').digest('hex');
    expect(deps.shareSheet.shared[0]?.file).toEqual({ name: `${hash}.${extension}`, mimeType, data: bytes });
  });

  // Either condition is enough to leave the picture out: the first post has a preview but is not
  // in list mode, the second is in list mode without one. Both return before the hash and the
  // temporary files are used.
  it.each([
    ['the main post of a detail page', post(), false],
    ['a post without previews', post({ previews: [] }), true],
  ])('shares the text alone for %s', async (_, shared, listMode) => {
    const deps = sharing();
    await sharePost(shared, listMode, deps);
    expect(deps.shareSheet.shared).toEqual([{ subject: 'Gathering', text: 'Gathering\nhttps://norla.example/p/1' }]);
    expect(deps.http.getBytes).not.toHaveBeenCalled();
  });

  it('does nothing for a post without a share address, and shares nothing when the download fails', async () => {
    const deps = sharing();
    // Without an address the share text is empty, so the call returns before it reaches the
    // previews.
    await sharePost(post({ shareUrl: '' }), true, deps);
    // Set for one call only, and used by the next share. The rejection passes through sharePost to
    // its caller, before the write and the share, so no file is kept and the sheet stays empty.
    deps.http.getBytes.mockRejectedValueOnce(new Error('404'));
    await expect(sharePost(post(), true, deps)).rejects.toThrow('404');
    expect(deps.shareSheet.shared).toEqual([]);
  });
});
