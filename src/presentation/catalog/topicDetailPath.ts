import { CatalogTypeValue } from '@/models/vocabulary/CatalogTypeValue';
import { CatalogType } from '@/models/vocabulary/enums';
import { topicListPath } from '@/presentation/root/routePaths';

/** The detail route template below a catalogue list. */
export const topicDetailTemplate = (type: CatalogType) => `${topicListPath(type)}/topic_detail/:selfName/:topicId`;

/**
 * The location of a topic's detail page below its catalogue list. The title and id travel
 * percent-encoded, one path segment each; a dynamic catalogue names its type in the query.
 */
export function topicDetailPath(catalogType: CatalogTypeValue, topicId: string, title: string): string {
  const query =
    catalogType.catalogType === CatalogType.DYNAMIC ? `?dynamicType=${encodeURIComponent(CatalogTypeValue.text(catalogType))}` : '';
  return `${topicListPath(catalogType.catalogType)}/topic_detail/${encodeURIComponent(title)}/${encodeURIComponent(topicId)}${query}`;
}
