/*
 * Checks the count text of a sub-topic card and the location of a topic's detail page. The count
 * cases read their title from the config source set on AppLabels, which is shared, so it is
 * replaced after each case to keep a title from carrying over. The location cases only compare
 * strings.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLabels } from '@/managers/AppLabels';
import { CatalogTypeValue } from '@/models/vocabulary/CatalogTypeValue';
import { CatalogType } from '@/models/vocabulary/enums';
import { topicCountText } from './topicCountText';
import { topicDetailPath } from './topicDetailPath';

/**
 * A null title gives a config without any feature module, not a module lacking a title.
 */
const withTitle = (navTitle: string | null) =>
  AppLabels.setConfigSource(() => ({ featureModules: navTitle === null ? [] : [{ code: 'VIDEO', navTitle }] }) as never);

describe('sub-topic count texts', () => {
  afterEach(() => AppLabels.setConfigSource(() => undefined));

  it.each([
    ['Videos', 1, 0, '1 Topic'],
    ['Videos', 12, 3, '12 Topics'],
    ['Videos', 0, 0, '0 Video'],
    ['Videos', 0, 1, '1 Video'],
    ['Videos', 0, 3, '3 Videos'],
    ['Magazine', 0, 1, '1 Magazine'],
    ['Magazine', 0, 4, '4 Magazines'],
    ['   ', 0, 2, '2  '],
    [null, -1, 5, '5  '],
  ])('title %j, %i sub-topics, %i contents: %j', (title, subTopics, contents, text) => {
    // Sub-topics win from 1 upwards, so 12 and 3 give "12 Topics"; at 0 or -1 the contents are
    // counted instead.
    withTitle(title);
    expect(topicCountText(CatalogType.VIDEO, subTopics, contents)).toBe(text);
  });
});

describe('topic detail locations', () => {
  it.each([
    [CatalogTypeValue.of(CatalogType.VIDEO), 'v-1', 'Festival stories', '/topic/topic_list/VIDEO/topic_detail/Festival%20stories/v-1'],
    [CatalogTypeValue.of(CatalogType.MAGAZINE), '7/8', 'A/B & C', '/topic/topic_list/MAGAZINE/topic_detail/A%2FB%20%26%20C/7%2F8'],
    [
      CatalogTypeValue.of(CatalogType.DYNAMIC, 'YOUTH TALKS'),
      'y',
      'ધ્યાન',
      '/topic/topic_list/DYNAMIC/topic_detail/%E0%AA%A7%E0%AB%8D%E0%AA%AF%E0%AA%BE%E0%AA%A8/y?dynamicType=YOUTH%20TALKS',
    ],
  ])('%j %s %s', (type, id, title, path) => {
    // An encoded slash keeps the id 7/8 in one path segment, as 7%2F8.
    expect(topicDetailPath(type, id, title)).toBe(path);
  });
});
