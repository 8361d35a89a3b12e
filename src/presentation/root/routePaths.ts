import type { CatalogType, FeatureModuleCode } from '@/models/vocabulary/enums';

/** Route templates that other screens build locations from. */
export const routePaths = {
  feedList: '/feed/feed_list/:type',
  topicList: '/topic/topic_list/:type',
  dynamic: '/dynamic/:code',
  settings: '/settings',
  web: '/web/:url',
};

/** A feed list location: NEWS, VICHARAN or ESSAY. */
export const feedListPath = (code: FeatureModuleCode): string => routePaths.feedList.replace(':type', code);

/** A catalogue list location: VIDEO, MAGAZINE or DYNAMIC. */
export const topicListPath = (type: CatalogType): string => routePaths.topicList.replace(':type', type);

/** A dynamic module location: DYNAMIC to DYNAMIC5. */
export const dynamicPath = (code: FeatureModuleCode): string => routePaths.dynamic.replace(':code', code);

/** The in-app web page of an address; the address travels encoded as one path segment. */
export const webPagePath = (url: string, title: string): string => `/web/${encodeURIComponent(url)}?title=${encodeURIComponent(title)}`;
