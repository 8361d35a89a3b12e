/*
 * Checks the rules that decide what the feed shows: the pin window, the texts and previews chosen
 * when a feed item becomes a Post, and which posts are banners. A fixed moment is passed to each
 * conversion and pin check, so the results do not depend on the clock. Small builders fill in the
 * fields that a case does not care about.
 */
import { describe, expect, it } from 'vitest';
import { Post } from './Post';
import { PostListExtraFunctions } from './PostListExtraFunctions';
import { PostResponseItem } from './PostResponseItem';
import { PostPreviewListExtraFunctions } from './PostPreviewListExtraFunctions';
import { PreviewMediaResponse } from './PreviewMediaResponse';

/**
 * Months count from zero, so 5 is June: this is noon UTC on 1 June, with the two bounds one day
 * before and after.
 */
const now = new Date(Date.UTC(2025, 5, 1, 12));
/**
 * This bound has no zone and the next one ends in "Z"; both are read as UTC, so the window covers
 * both forms.
 */
const yesterday = '2025-05-31T12:00:00';
const tomorrow = '2025-06-02T12:00:00Z';

/**
 * The given fields are spread last, so a case can replace the id or the active status.
 */
const item = (fields: Record<string, unknown>) => PostResponseItem.fromJson({ postId: 'p', status: 'ACTIVE', ...fields });
const image = { url: 'https://m/banner.jpg', mediaType: 'IMAGE' };
const video = { url: 'https://m/v.mp4', mediaType: 'VIDEO', videoSource: 'OTHER' };

describe('pin window', () => {
  // Two rows put a bound exactly at now, which is outside the window. 17:30 at +05:30 is the same
  // instant as yesterday's 12:00 UTC, yet the item is not pinned, because a text with an offset is
  // not read; nor is one with a lower-case "z".
  it.each([
    [{ pinStartDateTime: yesterday, pinEndDateTime: tomorrow }, true],
    [{ pinStartDateTime: yesterday }, false],
    [{ pinEndDateTime: tomorrow }, false],
    [{ pinStartDateTime: '2025-06-01T12:00:00', pinEndDateTime: tomorrow }, false],
    [{ pinStartDateTime: yesterday, pinEndDateTime: '2025-06-01T12:00:00Z' }, false],
    [{ pinStartDateTime: '2025-05-31T17:30:00+05:30', pinEndDateTime: tomorrow }, false],
    [{ pinStartDateTime: '2025-05-31T12:00:00z', pinEndDateTime: tomorrow }, false],
    [{ pinStartDateTime: 'yesterday', pinEndDateTime: tomorrow }, false],
  ])('%j pinned: %s', (window, expected) => {
    expect(PostResponseItem.isPinned(item(window), now)).toBe(expected);
  });

  // The item is inside its pin window in each row, so the status alone decides, in upper or lower
  // case.
  it.each([
    ['ACTIVE', true],
    ['active', true],
    ['INACTIVE', false],
    ['', false],
  ])('status %j makes a pinned post: %s', (status, expected) => {
    const post = Post.fromPostResponse(item({ status, pinStartDateTime: yesterday, pinEndDateTime: tomorrow }), now);
    expect(post.isPinned).toBe(expected);
  });
});

describe('Post.fromPostResponse', () => {
  it('takes English texts, the category title, the UTC date and the previews', () => {
    // The English meta comes second in the list, so taking the first entry would fail here.
    const post = Post.fromPostResponse(
      item({
        postId: '5001',
        dateTimeDoNotUse: '2025-06-01T08:30:00',
        meta: [
          { title: 'ગુ', langCode: 'GU' },
          { title: 'Summer gathering', subtitle: 'Join us', langCode: 'EN' },
        ],
        categoryMeta: [{ title: 'Announcements', langCode: 'EN' }],
        shareUrl: 'https://norla.example/5001',
        previewMedia: [image, { mediaType: 'audio', url: 'x' }],
      }),
      now,
    );
    expect(post).toMatchObject({
      postId: '5001',
      title: 'Summer gathering',
      subTitle: 'Join us',
      categories: ['Announcements'],
      isPinned: false,
    });
    expect(post.date?.getTime()).toBe(Date.UTC(2025, 5, 1, 8, 30));
    // The audio entry stays in the list with the kind NONE; it is the preview filters that pass
    // over it.
    expect(post.previews).toEqual([
      { mediaType: 'IMAGE', url: 'https://m/banner.jpg', thumbnailUrl: '', videoSource: null },
      { mediaType: 'NONE', url: 'x', thumbnailUrl: '', videoSource: null },
    ]);
    expect(Post.shareContent(post)).toBe('Summer gathering\nhttps://norla.example/5001');
  });

  it('falls back to the first meta, an empty category and no date', () => {
    const post = Post.fromPostResponse(
      item({ meta: [{ title: 'ગુજરાતી', langCode: 'GU' }], dateTimeDoNotUse: '2025-06-01T08:30:00+01:00' }),
      now,
    );
    // Without category meta the list holds one empty text. The date is null because its text
    // carries an offset.
    expect(post).toMatchObject({ title: 'ગુજરાતી', categories: [''], date: null, previews: [] });
    // The post has a title but no share address, and then there is nothing to share.
    expect(Post.shareContent(post)).toBe('');
  });
});

describe('previews and banners', () => {
  const pinned = { pinStartDateTime: yesterday, pinEndDateTime: tomorrow };
  // Passing an empty object as the window leaves both bounds unset, which gives an unpinned post.
  const post = (previewMedia: object[], window: object = pinned) => Post.fromPostResponse(item({ previewMedia, ...window }), now);

  it('has a preview but no photo preview with only a video, and is then no banner', () => {
    const withVideo = post([video]);
    expect([Post.hasPreview(withVideo), Post.hasPhotoPreview(withVideo)]).toEqual([true, false]);
    // The post is pinned, so only the lack of an image keeps it out.
    expect(PostListExtraFunctions.bannerList([withVideo])).toEqual([]);
  });

  it('counts a blank address as none', () => {
    const blank = post([
      { mediaType: 'IMAGE', url: ' \n ' },
      { mediaType: 'VIDEO', url: null },
    ]);
    expect([Post.hasPreview(blank), Post.hasPhotoPreview(blank)]).toEqual([false, false]);
  });

  it('lists pinned posts with a photo preview as banners, showing their first image', () => {
    const banner = post([video, image, { ...image, url: 'https://m/second.jpg' }]);
    const unpinned = post([image], {});
    expect(PostListExtraFunctions.bannerList([unpinned, banner])).toEqual([banner]);
    // The video comes first but is passed over, and the earlier of the two images is taken.
    expect(Post.bannerPreview(banner)?.url).toBe('https://m/banner.jpg');
  });

  it('reads preview kinds by exact name', () => {
    const previews = [PreviewMediaResponse.fromJson({ mediaType: 'image', videoSource: 'youtube', url: 'u' })];
    // Letter case counts here, unlike for the item's status.
    expect(PreviewMediaResponse.mediaType(previews[0]!)).toBe('NONE');
    expect(PreviewMediaResponse.videoSource(previews[0]!)).toBeNull();
    expect(PostPreviewListExtraFunctions.previewable([])).toEqual([]);
  });
});
