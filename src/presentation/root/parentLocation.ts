import { matchPath } from 'react-router-dom';

/**
 * The page a sub-page sits under in the route tree: the longest leading part of `pathname` that
 * is a page of `paths` (route templates; a catch-all is no page), or null when there is none.
 */
export function parentLocation(pathname: string, paths: readonly string[]): string | null {
  const pages = paths.filter((path) => !path.includes('*'));
  const segments = pathname.split('/').filter(Boolean);
  for (let length = segments.length - 1; length > 0; length--) {
    const candidate = `/${segments.slice(0, length).join('/')}`;
    if (pages.some((path) => matchPath(path, candidate))) return candidate;
  }
  return null;
}
