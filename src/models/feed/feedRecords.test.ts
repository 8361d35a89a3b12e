/*
 * Checks how the feed records read JSON: which fields have defaults, how an error names the
 * failing path, and that a copy made for the cache equals its source. One case follows an item
 * from reading through setCategoryMeta to such a copy, and the last table fixes the store keys.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/models/json/JsonReadError';
import { jsonCopy } from '@/models/jsonCopy';
import { PostCategory } from './PostCategory';
import { PostPages } from './PostPages';
import { PostResponse } from './PostResponse';
import { PostResponseItem } from './PostResponseItem';
import { PreviewMediaResponse } from './PreviewMediaResponse';

describe('feed records', () => {
  it('reads empty objects with their defaults', () => {
    // Absent optional lists read as null and are written as explicit nulls, so their keys stay in
    // the JSON.
    expect(PostResponse.toJson(PostResponse.fromJson({}))).toEqual({ posts: null, pages: null, categories: null });
    expect(PostResponseItem.fromJson({})).toMatchObject({
      postId: '',
      status: '',
      displayOrder: 9999,
      meta: null,
      previewMedia: null,
      pageIds: null,
      categoryMeta: null,
    });
    expect(PreviewMediaResponse.fromJson({})).toEqual({ url: null, mediaType: '', thumbnailUrl: '', videoSource: '', displayOrder: 9999 });
  });

  it.each([
    [() => PostPages.fromJson({}), '"postId" is required'],
    [() => PostPages.fromJson({ postId: '1', pageList: null }), '"pageList" must not be null'],
    [() => PostPages.fromJson({ postId: '1', pageList: ['a', 2] }), '"pageList.1" must be string, not number'],
    [() => PostResponseItem.fromJson({ displayOrder: 1.5 }), '"displayOrder"'],
    [() => PostResponse.fromJson({ posts: [{ meta: [{ title: 5 }] }] }), '"posts.0.meta.0.title" must be string, not number'],
  ])('fails naming the cause (%#)', (read, message) => {
    expect(read).toThrow(JsonReadError);
    // A string given to toThrow needs to be only a part of the message, so a row may name just the
    // field. List indexes belong to the path, as in "posts.0.meta.0.title".
    expect(read).toThrow(message);
  });

  it('keeps the category meta set from the categories through the cache', () => {
    const categories = [
      PostCategory.fromJson({ categoryId: '2', meta: [{ title: 'Community', langCode: 'EN' }] }),
      PostCategory.fromJson({ categoryId: '1' }),
    ];
    const item = PostResponseItem.fromJson({ postId: '5002', categoryId: '2', dateTimeDoNotUse: '2025-05-28T17:05:00' });
    const stored = PostResponseItem.setCategoryMeta(item, categories);
    // The meta went into a new item, so the one read first still has none.
    expect(item.categoryMeta).toBeNull();
    const cached = jsonCopy(PostResponseItem, stored);
    expect(cached.categoryMeta).toEqual([{ title: 'Community', subtitle: '', description: '', langCode: 'EN' }]);
    expect(cached).toEqual(stored);

    // toBe compares identity: without a matching category the very same object comes back.
    expect(PostResponseItem.setCategoryMeta(item, [PostCategory.fromJson({ categoryId: '9' })])).toBe(item);
    // A category that matches but has no meta gives an empty list, which tells it apart from no
    // match.
    expect(PostResponseItem.setCategoryMeta(item, [PostCategory.fromJson({ categoryId: '2' })]).categoryMeta).toEqual([]);
  });

  it('round-trips the page ids of a post', () => {
    const pages = PostPages.fromJson({ postId: '5001', pageList: ['201', '202'] });
    expect(jsonCopy(PostPages, pages)).toEqual(pages);
  });

  it.each([
    [PostResponseItem.primaryKey(PostResponseItem.fromJson({ postId: '5001' })), { PostResponseItem: '5001' }],
    [PostCategory.primaryKey(PostCategory.fromJson({ categoryId: '2' })), { PostCategory: '2' }],
    [PostPages.primaryKey(PostPages.fromJson({ postId: '5001', pageList: [] })), { PostPages: '5001' }],
  ])('store key %j', (key, expected) => expect(key).toEqual(expected));
});
