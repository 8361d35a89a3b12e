import { servicesContext } from '@/lib/react/servicesContext';
import type { CachedFileBloc } from './CachedFileBloc';
import type { CurrentPageBloc } from './CurrentPageBloc';
import type { PageBloc } from './PageBloc';

/**
 * What content pages take from the object graph: their state holders, each made anew. Content
 * pages are drawn in many places (tabs, posts, sheets, pages over the root), so the root provides them.
 */
export interface ContentServices {
  readonly pageBloc: () => PageBloc;
  readonly currentPageBloc: () => CurrentPageBloc;
  readonly cachedFileBloc: () => CachedFileBloc;
}

export const [ContentServicesProvider, useContentServices] = servicesContext<ContentServices>('ContentServices');
