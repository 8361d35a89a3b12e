/*
 * Checks the rules that turn stored records into what is shown: picking contents by language,
 * grouping items into runs, reading loose server texts, building a page for one language and
 * testing its active window. Small builders make the records from short JSON, and many
 * expectations compare content ids alone. Expected order matters throughout, since the lists are
 * compared position by position.
 */
import { describe, expect, it } from 'vitest';
import { AhnikContentListExtraFunctions } from './AhnikContentListExtraFunctions';
import { Component } from './Component';
import { ComponentsFilter } from './ComponentsFilter';
import { Content } from './Content';
import { ContentListExtraFunctions } from './ContentListExtraFunctions';
import { ContentResponse } from './ContentResponse';
import { Meta } from './Meta';
import { MetaExtraFunctions } from './MetaExtraFunctions';
import { Page } from './Page';
import { PageContent } from './PageContent';

/**
 * Each content id joins the component id and the language, so an expected id such as 'c1-EN' shows
 * which component it came from and which language was chosen.
 */
const component = (componentId: string, displayOrder: number, defaultLangCode: string, langs: string[]) =>
  Component.fromJson({
    componentId,
    displayOrder,
    defaultLangCode,
    mediaType: 'TEXT',
    contents: langs.map((langCode) => ({ contentId: `${componentId}-${langCode}`, mediaType: 'TEXT', langCode })),
  });

const ids = (items: readonly Content[]) => items.map((c) => c.contentId);

describe('ComponentsFilter.byLang', () => {
  // The list is out of order on purpose, and c1 and c0 share order 1, so the result also shows
  // that ties keep their input order.
  const components = [
    component('c3', 3, 'EN', ['EN', 'GU']),
    component('c1', 1, 'EN', ['EN', 'HI']),
    component('c2', 2, 'HI', ['EN']),
    component('c0', 1, 'EN', ['GU', 'GU']),
  ];

  // For GU, c1 has no GU content and falls back to its default EN, c0 gives both of its GU
  // entries, c2 has neither GU nor its default HI and gives nothing, and c3 gives GU. An empty
  // language turns the filter off and returns all contents in component order.
  it.each([
    ['GU', ['c1-EN', 'c0-GU', 'c0-GU', 'c3-GU']],
    ['HI', ['c1-HI', 'c3-EN']],
    ['', ['c1-EN', 'c1-HI', 'c0-GU', 'c0-GU', 'c2-EN', 'c3-EN', 'c3-GU']],
  ])('language %j', (lang, expected) => {
    expect(ids(ComponentsFilter.byLang(components, lang))).toEqual(expected);
  });

  it('takes order and default language from the component', () => {
    // The content JSON states no order or default language; 7 and 'EN' can come from the component
    // alone.
    const [item] = ComponentsFilter.byLang([component('c9', 7, 'EN', ['EN'])], 'EN');
    expect(item).toMatchObject({ order: 7, defaultPageContentLangCode: 'EN', contentType: 'TEXT' });
  });
});

describe('ContentListExtraFunctions', () => {
  const item = (contentId: string, contentType: 'TEXT' | 'AUDIO', order: number) => Content.create(contentId, contentType, '', { order });

  it('splits into runs of one media type after sorting by order, leaving the input alone', () => {
    // Sorted by order the types run TEXT, TEXT, AUDIO, TEXT. The last text starts a run of its own
    // and does not join the first, because a run ends when the type changes.
    const items = [item('t2', 'TEXT', 2), item('t1', 'TEXT', 1), item('a', 'AUDIO', 3), item('t3', 'TEXT', 4)];
    const runs = ContentListExtraFunctions.typeWiseSplit(items);
    expect(runs.map(ids)).toEqual([['t1', 't2'], ['a'], ['t3']]);
    expect(ids(items)).toEqual(['t2', 't1', 'a', 't3']);
    // Both expressions name t1, so this shows that the runs hold copies of the items, not the
    // caller's objects.
    expect(runs[0]![0]).not.toBe(items[1]);
    expect(ContentListExtraFunctions.typeWiseSplit([])).toEqual([]);
  });

  it('shows items as components whose contents read back as the same items', () => {
    const original = Content.create('v1', 'VIDEO', 'https://v', {
      langCode: 'GU',
      videoContentType: 'YOUTUBE',
      textRendererDoNotUse: 'HTML',
    });
    const [c] = ContentListExtraFunctions.componentList([original]);
    // The item has no order of its own, so its default 0 becomes the displayOrder, and its
    // language becomes the component's default language.
    expect(c).toMatchObject({ componentId: 'v1', mediaType: 'VIDEO', displayOrder: 0, defaultLangCode: 'GU' });
    expect(Content.fromComponentResponse(c!)[0]).toMatchObject({
      contentId: 'v1',
      videoContentType: 'YOUTUBE',
      textRendererDoNotUse: 'HTML',
    });
    // An unset video source is written as an empty text, which reads back as no source.
    expect(Content.contentResponse(Content.create('x', 'TEXT', '')).videoSource).toBe('');
  });

  it('lists audio items only', () => {
    expect(ids(ContentListExtraFunctions.audioList([item('t', 'TEXT', 1), item('a', 'AUDIO', 2)]))).toEqual(['a']);
  });
});

describe('text readings of server records', () => {
  // Matching is case-sensitive. An unknown media type becomes 'NONE', while an unknown video
  // source becomes null.
  it.each([
    ['AUDIO', 'YOUTUBE', 'AUDIO', 'YOUTUBE'],
    ['audio', 'youtube', 'NONE', null],
    ['', '', 'NONE', null],
  ])('media type %j and video source %j', (mediaType, videoSource, expectedType, expectedSource) => {
    const response = ContentResponse.fromJson({ mediaType, videoSource });
    expect(ContentResponse.mediaType(response)).toBe(expectedType);
    expect(ContentResponse.videoSource(response)).toBe(expectedSource);
  });

  it.each([
    ['INFO', 'INFO'],
    ['info', 'NONE'],
    ['', 'NONE'],
  ])('page type %j', (pageType, expected) => expect(Page.pageType(Page.fromJson({ pageType }))).toBe(expected));

  // Months count from 0, so March is 2. Spaces and single digits are accepted, but a time part is
  // not. 30 February must give null, where the Date constructor alone would roll it over to 1
  // March.
  it.each([
    ['2024-03-09', [2024, 2, 9]],
    [' 2024 - 03 - 09 ', [2024, 2, 9]],
    ['2024-3-9', [2024, 2, 9]],
    ['2024-03-09T10:00', null],
    ['', null],
    ['2024-03', null],
    ['2024-02-30', null],
  ])('page date %j', (date, expected) => {
    const d = Page.date(Page.fromJson({ date }));
    // The added 0 is the hour, so a valid date must be local midnight. For a refused date both
    // sides are null.
    expect(d && [d.getFullYear(), d.getMonth(), d.getDate(), d.getHours()]).toEqual(expected && [...expected, 0]);
  });

  // A language without a meta, here HI, gets the 'Intro' entry. The GU entry has no subtitle, and
  // its subtitle stays empty instead of being borrowed from the English one.
  const metas = [Meta.fromJson({ title: 'Intro', subtitle: 'Sub', langCode: 'EN' }), Meta.fromJson({ title: 'પરિચય', langCode: 'GU' })];
  it.each([
    ['GU', 'પરિચય', ''],
    ['HI', 'Intro', 'Sub'],
  ])('title and subtitle for %s', (lang, title, subtitle) => {
    expect(MetaExtraFunctions.title(metas, lang)).toBe(title);
    expect(MetaExtraFunctions.subtitle(metas, lang)).toBe(subtitle);
  });
  it('has no title without metas', () => expect(MetaExtraFunctions.title([], 'EN')).toBe(''));

  // The item's own renderer wins when it is a known name, in any case of letters shown here.
  // Otherwise the configured default is tried, and HTML is the last resort, as for 'rich'.
  it.each([
    ['markdown', null, 'MARKDOWN'],
    ['', 'html_advanced', 'HTML_ADVANCED'],
    ['', 'rich', 'HTML'],
    ['', null, 'HTML'],
    ['unknown', 'markdown', 'MARKDOWN'],
  ])('renderer %j with configured default %j', (own, configured, expected) => {
    expect(Content.textRenderer(Content.create('t', 'TEXT', '', { textRendererDoNotUse: own }), configured)).toBe(expected);
  });
});

describe('pages in one language', () => {
  // Component b has no default language, so it falls back to the content whose code is ''. That is
  // why b appears in the GU list below.
  const page = Page.fromJson({
    pageId: '101',
    displayOrder: 4,
    pageType: 'INFO',
    date: '2024-03-09',
    meta: [
      { title: 'Intro', langCode: 'EN' },
      { title: 'પરિચય', langCode: 'GU' },
    ],
    components: [
      {
        componentId: 'a',
        displayOrder: 1,
        defaultLangCode: 'EN',
        contents: [
          { contentId: 'a-en', langCode: 'EN' },
          { contentId: 'a-gu', langCode: 'GU' },
        ],
      },
      {
        componentId: 'b',
        displayOrder: 2,
        contents: [
          { contentId: 'b', langCode: '' },
          { contentId: 'b-en', langCode: 'EN' },
        ],
      },
    ],
  });

  it('builds the page content of a language over the same components', () => {
    const content = PageContent.fromPage(page, 'GU');
    expect(content).toMatchObject({
      pageContentId: '101',
      pageContentTitle: 'પરિચય',
      order: 4,
      pageType: 'INFO',
      isInfoType: true,
      dateActive: null,
    });
    expect(content.date?.getDate()).toBe(9);
    // The components are shared with the page, not copied, so a change to one would be seen
    // through both. Copying the page content shares the list as well.
    expect(content.components[0]).toBe(page.components![0]);
    expect(ids(PageContent.contentsByLang(content, 'GU'))).toEqual(['a-gu', 'b']);
    expect(PageContent.copy(content).components).toBe(content.components);
  });

  it('lists the distinct content languages in text order, empty code included', () => {
    // EN occurs in both components but is listed once, and the empty code sorts first.
    expect(PageContent.getContentLanguages(PageContent.fromPage(page, 'EN'))).toEqual([
      { code: '', displayName: '' },
      { code: 'EN', displayName: '' },
      { code: 'GU', displayName: '' },
    ]);
  });
});

describe('AhnikContentListExtraFunctions.active', () => {
  // Month index 4 is May, so the fixed time is 1 May 2024, 12:00 UTC. The test's own clock plays
  // no part.
  const now = new Date(Date.UTC(2024, 4, 1, 12));
  const at = (hours: number) => new Date(now.getTime() + hours * 3_600_000).toISOString();
  const pc = (dateActive: string | null, dateInactive: string | null) =>
    PageContent.fromJson({ pageContentId: `${dateActive}-${dateInactive}`, dateActive, dateInactive });

  // Both ends of the window are exclusive: a page starting or ending exactly at now is not active.
  // A null end leaves that side open.
  it.each([
    [null, null, true],
    [at(-1), at(1), true],
    [at(0), null, false],
    [null, at(0), false],
    [at(1), null, false],
    [null, at(-1), false],
  ])('window %s to %s active: %s', (from, to, expected) => {
    expect(AhnikContentListExtraFunctions.active([pc(from, to)], now)).toHaveLength(expected ? 1 : 0);
  });

  it('gives an empty list for an absent one', () => expect(AhnikContentListExtraFunctions.active(null, now)).toEqual([]));
});
