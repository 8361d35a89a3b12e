import { useContext, useEffect, type RefObject } from 'react';
import { FileCacheContext } from './FileCacheContext';
import { imageMaxAgeMs } from './OrvCachedImage';
import { objectUrlGraceMs } from './useCachedFileUrl';

const PICTURE_ADDRESS = 'data-orv-picture';

/** Safe HTML whose pictures wait for `useCachedPictures` instead of loading as soon as they are drawn. */
export function deferPictures(safeHtml: string): string {
  const template = document.createElement('template');
  template.innerHTML = safeHtml;
  const pictures = template.content.querySelectorAll('img[src]');
  if (pictures.length === 0) return safeHtml;
  for (const picture of pictures) {
    picture.setAttribute(PICTURE_ADDRESS, picture.getAttribute('src')!);
    picture.removeAttribute('src');
  }
  return template.innerHTML;
}

/**
 * Draws the deferred pictures inside `box` from the file cache, so a text seen once shows them
 * offline too; a picture that cannot be had (or drawn without a file cache) is removed. Runs
 * again whenever `html` changes.
 */
export function useCachedPictures(box: RefObject<HTMLElement | null>, html: string): void {
  const cache = useContext(FileCacheContext);
  useEffect(() => {
    const pictures = [...(box.current?.querySelectorAll<HTMLImageElement>(`img[${PICTURE_ADDRESS}]`) ?? [])];
    if (pictures.length === 0) return;
    if (!cache) {
      pictures.forEach((picture) => picture.remove());
      return;
    }
    let live = true;
    const made: string[] = [];
    for (const picture of pictures) {
      cache.getFile(picture.getAttribute(PICTURE_ADDRESS)!, { maxAgeMs: imageMaxAgeMs }).then(
        (file) => {
          if (!live) return;
          const objectUrl = URL.createObjectURL(file.blob);
          made.push(objectUrl);
          picture.src = objectUrl;
        },
        () => live && picture.remove(),
      );
    }
    return () => {
      live = false;
      setTimeout(() => made.forEach((objectUrl) => URL.revokeObjectURL(objectUrl)), objectUrlGraceMs);
    };
  }, [box, cache, html]);
}
