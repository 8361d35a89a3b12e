/*
 * Pins down the gallery rules as plain calculations without rendering anything: tile widths, the
 * photo count, and the split of one address into picture items.
 */
import { describe, expect, it } from 'vitest';
import { Content } from '@/models/content/Content';
import { galleryPhotoCount, galleryPhotos } from './galleryPhotos';
import { galleryTileWidth } from './PhotoGalleryContent';

const gallery = (url: string) => Content.create('g1', 'PHOTO_GALLERY', url, { contentTitle: 'Festival' });

describe('galleries', () => {
  it.each([
    [412, 1, 372],
    [412, 2, 181],
    [412, 5, 181],
    [800, 3, 375],
  ])('a %i-wide screen with %i galleries gives tiles %d wide', (screen, count, width) => {
    // The rows fit the screen less 40 for one gallery, and half of the screen less 50 for more:
    // (412 - 50) / 2 = 181 and (800 - 50) / 2 = 375.
    expect(galleryTileWidth(screen, count)).toBe(width);
  });

  it.each([
    [Array.from({ length: 12 }, (_, i) => `https://m.example/${i}.jpg`).join('|'), 12],
    ['https://m.example/a.jpg', 1],
    ['', 1],
  ])('counts the photos of %s as %i', (url, count) => expect(galleryPhotoCount(gallery(url))).toBe(count));

  it('views the photos as picture items in order, without empty parts', () => {
    // Four parts, of which two are empty; numbering follows the filtering, so the ids have no
    // gaps.
    const photos = galleryPhotos(gallery('https://m.example/a.jpg| https://m.example/b.jpg||'));
    expect(photos.map((p) => [p.contentId, p.contentType, p.url])).toEqual([
      ['g1-1', 'IMAGE', 'https://m.example/a.jpg'],
      ['g1-2', 'IMAGE', 'https://m.example/b.jpg'],
    ]);
    expect(galleryPhotos(gallery(''))).toEqual([]);
  });
});
