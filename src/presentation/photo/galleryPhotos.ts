import { Content } from '@/models/content/Content';

/** How many photos a gallery item lists: the parts of its address cut at "|" (1 for an empty one). */
export const galleryPhotoCount = (gallery: Content): number => gallery.url.split('|').length;

/** A gallery's photos as image items, in order; empty parts are left out. */
export function galleryPhotos(gallery: Content): Content[] {
  return gallery.url
    .split('|')
    .map((url) => url.trim())
    .filter((url) => url !== '')
    .map((url, i) => Content.create(`${gallery.contentId}-${i + 1}`, 'IMAGE', url, { contentTitle: gallery.contentTitle }));
}
