/*
 * Builds the catalogue's part of the route table. Each kind yields a list route and a detail route
 * that share one CatalogTypeValue, and flatMap joins the pairs into a flat array of six.
 */
import { lazy } from 'react';
import { CatalogTypeValue } from '@/models/vocabulary/CatalogTypeValue';
import { CatalogType } from '@/models/vocabulary/enums';
import type { FrameRoute } from '../root/FrameRoute';
import { topicListPath } from '../root/routePaths';
import { topicDetailTemplate } from './topicDetailPath';

/**
 * Page code is fetched at first render, not when the table is built; lazy needs each module to
 * have a default export.
 */
const TopicListRoute = lazy(() => import('./TopicListRoute'));
const TopicDetailRoute = lazy(() => import('./TopicDetailRoute'));

/** The catalogue lists of VIDEO, MAGAZINE and DYNAMIC, each with the detail pages below it. */
export const catalogRoutes: readonly FrameRoute[] = [CatalogType.VIDEO, CatalogType.MAGAZINE, CatalogType.DYNAMIC].flatMap((type) => {
  const catalogType = CatalogTypeValue.of(type);
  return [
    { path: topicListPath(type), element: <TopicListRoute catalogType={catalogType} /> },
    { path: topicDetailTemplate(type), element: <TopicDetailRoute catalogType={catalogType} /> },
  ];
});
