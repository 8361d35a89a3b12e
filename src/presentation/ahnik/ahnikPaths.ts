import type { Ahnik } from '@/models/ahnik/Ahnik';

export const ahnikListPath = '/ahnik/ahnik_list';
export const ahnikItemPattern = 'ahnik_item/:rootName/:selfName/:ahnikId/:type';

/**
 * The practice-page path of a practice, reached from a page titled `rootName`. The titles are
 * encoded as components and then with the whole path, and `decodedTitle` undoes both, so
 * blanks, slashes and percent signs arrive unchanged.
 */
export function ahnikItemPath(ahnik: Pick<Ahnik, 'ahnikId' | 'ahnikTitle' | 'dateType'>, rootName: string): string {
  const path = ahnikItemPattern
    .replace(':ahnikId', ahnik.ahnikId)
    .replace(':selfName', encodeURIComponent(ahnik.ahnikTitle))
    .replace(':rootName', encodeURIComponent(rootName))
    .replace(':type', ahnik.dateType);
  return encodeURI(`${ahnikListPath}/${path}`);
}

/**
 * A title route parameter as the page's outlet hands it (the raw path segment): the path's
 * encoding and then the title's are undone. The empty text when absent; a malformed one stays.
 */
export function decodedTitle(param: string | undefined): string {
  if (param === undefined) return '';
  try {
    return decodeURIComponent(decodeURIComponent(param));
  } catch {
    return param;
  }
}
