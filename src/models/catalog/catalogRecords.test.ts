/*
 * Checks the catalogue records together: defaults, error paths, round trips, and the step from a
 * server item to a topic in one language. The cases follow the data's own path, from server items
 * and pages through conversion to a stored topic detail that is read back.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/models/json/JsonReadError';
import { PageContent } from '@/models/content/PageContent';
import { Page } from '@/models/content/Page';
import { jsonCopy } from '@/models/jsonCopy';
import { Topic } from './Topic';
import { TopicDetail } from './TopicDetail';
import { TopicPages } from './TopicPages';
import { TopicResponse } from './TopicResponse';
import { TopicResponseItem } from './TopicResponseItem';

/**
 * Mimics storage: dates become text and undefined keys disappear before the value is read again.
 */
const throughJson = (json: Record<string, unknown>) => JSON.parse(JSON.stringify(json));

describe('catalogue records', () => {
  it('reads empty objects with their defaults', () => {
    expect(TopicResponse.toJson(TopicResponse.fromJson({}))).toEqual({ topics: null, pages: null });
    expect(TopicResponseItem.fromJson({})).toMatchObject({
      displayOrder: 9999,
      displayWidth: 100,
      displayHeight: 100,
      directSubTopicsCount: 0,
      directComponentsCount: 0,
    });
    // A topic read without a parent has null and order 0, unlike the server item, whose defaults
    // are '' and 9999.
    expect(Topic.fromJson({})).toMatchObject({ order: 0, parentTopicId: null });
  });

  it.each([
    [() => TopicResponseItem.fromJson({ displayWidth: 50.5 }), '"displayWidth"'],
    [() => TopicPages.fromJson({ topicId: '1' }), '"pageList" is required'],
    [() => TopicPages.fromJson({ pageList: [] }), '"topicId" is required'],
    [
      () => TopicDetail.fromJson({ topicContents: [{ components: [{ displayOrder: '1' }] }] }),
      '"topicContents.0.components.0.displayOrder"',
    ],
  ])('fails naming the cause (%#)', (read, message) => {
    // Each row is read twice, for the error class and for the message. The path runs through
    // nested records, so a text in place of a number inside a page's component is named from the
    // topic detail downwards.
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(message);
  });

  it('round-trips a topic detail with sub-topics and page contents', () => {
    const page = Page.fromJson({
      pageId: '311',
      date: '2025-06-01',
      meta: [{ title: 'June', langCode: 'EN' }],
      components: [{ componentId: 'c', contents: [{ contentId: 'f', mediaType: 'FILE' }] }],
    });
    const item = TopicResponseItem.fromJson({ topicId: '311', parentTopicId: '301', meta: [{ title: 'June 2025', langCode: 'EN' }] });
    // The sub-topic and page are written by their own toJson first, so the detail is read from the
    // same nested form that it writes itself.
    const detail = TopicDetail.fromJson(
      throughJson({
        topicId: '301',
        topicName: 'Norla Monthly',
        subTopics: [Topic.toJson(Topic.fromTopicResponseItem(item, 'EN'))],
        topicContents: [PageContent.toJson(PageContent.fromPage(page, 'EN'))],
      }),
    );
    expect(jsonCopy(TopicDetail, detail)).toEqual(detail);
    // The page date has no zone and must stay the local day. Taken as UTC midnight, it would give
    // 31 on a clock west of Greenwich.
    expect(TopicDetail.topicContents(detail)[0]?.date?.getDate()).toBe(1);
    // With no lists given the field is null, and the accessor turns it into an empty array.
    expect(TopicDetail.subTopics(TopicDetail.fromJson({}))).toEqual([]);
  });

  it('builds a topic from a server item in a language, thumbnail from "thumbnailUrl"', () => {
    const item = TopicResponseItem.fromJson({
      topicId: '301',
      parentTopicId: '',
      thumbnailUrl: 'thumb',
      imageUrl: 'image',
      displayOrder: 3,
      directSubTopicsCount: 2,
      directComponentsCount: 1,
      meta: [
        { title: 'Monthly', subtitle: 'Magazine', langCode: 'EN' },
        { title: 'માસિક', langCode: 'GU' },
      ],
    });
    // The GU entry has no subtitle, and the result is '' rather than the EN 'Magazine': a text
    // missing from a matching entry is not filled from another language.
    expect(Topic.fromTopicResponseItem(item, 'GU')).toEqual({
      topicId: '301',
      parentTopicId: '',
      title: 'માસિક',
      subTitle: '',
      thumbnailLink: 'thumb',
      directComponentsCount: 1,
      directSubTopicsCount: 2,
      order: 3,
    });
    // No entry has the language HI, and the title then comes from the EN entry.
    expect(Topic.fromTopicResponseItem(item, 'HI').title).toBe('Monthly');
  });

  it.each([
    ['ACTIVE', true],
    ['Active', true],
    ['INACTIVE', false],
    ['', false],
  ])('status %j active: %s', (status, expected) =>
    expect(TopicResponseItem.isActive(TopicResponseItem.fromJson({ status }))).toBe(expected),
  );

  it('keys topic pages with their topic', () => {
    const item = TopicResponseItem.fromJson({ topicId: '301' });
    // A topic and its page list share one key, so the pages can be looked up from the topic id
    // alone.
    expect(TopicPages.primaryKey(TopicPages.fromJson({ topicId: '301', pageList: [] }))).toEqual(TopicResponseItem.primaryKey(item));
    expect(TopicResponseItem.primaryKey(item)).toEqual({ TopicResponseItem: '301' });
    expect(TopicResponseItem.pageList(item)).toEqual([]);
  });
});
