/*
 * Checks how the content records read JSON, refuse bad input, write themselves back and name their
 * store keys. Most round trips follow one path: a raw object goes through fromJson, the record
 * through toJson, the result through JSON text, and the reread record must equal the first. The
 * defaults are tested first because the later round trips rely on missing keys being filled in the
 * same way on both reads. The audio sample serves several of these tests as input.
 */
import { describe, expect, it } from 'vitest';
import { MediaType } from '@/models/vocabulary/enums';
import { JsonReadError } from '@/models/json/JsonReadError';
import { jsonCopy } from '@/models/jsonCopy';
import { Component } from './Component';
import { Content } from './Content';
import { DownloadedContent } from './DownloadedContent';
import { DownloadedFile } from './DownloadedFile';
import { GlossaryResponse } from './GlossaryResponse';
import { Language } from './Language';
import { LanguagesResponse } from './LanguagesResponse';
import { Page } from './Page';
import { PageContent } from './PageContent';

/**
 * Goes through real JSON text, so the reread sees what a store would hold: undefined keys vanish
 * and a Date left in place by a writer would arrive as a string.
 */
const throughJson = (json: Record<string, unknown>) => JSON.parse(JSON.stringify(json));

/**
 * One date has no zone and the other ends in Z, so both written forms are covered. Seven of the 17
 * content keys are left out, which makes the reader supply their defaults.
 */
const audio = {
  contentId: 'a1',
  contentType: 'AUDIO',
  contentTitle: 'Morning prayer',
  url: 'https://media.example/a1.mp3',
  order: 3,
  dateActive: '2024-03-01T06:00:00',
  dateInactive: '2024-04-01T00:00:00Z',
  videoContentType: 'VIMEO',
  isLiveVideo: false,
  textRenderer: 'markdown',
};

describe('content records read with their defaults', () => {
  it('reads an empty object as a page, a component and a page content with their defaults', () => {
    // The defaults differ between records and callers depend on that: Page leaves missing lists
    // null and keeps pageType as '', while PageContent gives an empty component list and 'NONE'. A
    // missing order is 9999 on Page and Component but 0 on PageContent.
    expect(Page.fromJson({})).toEqual({ pageId: '', displayOrder: 9999, pageType: '', date: '', meta: null, components: null });
    expect(Component.fromJson({})).toEqual({ componentId: '', mediaType: '', contents: null, displayOrder: 9999, defaultLangCode: '' });
    expect(PageContent.fromJson({})).toEqual({
      pageContentId: '',
      pageContentTitle: '',
      order: 0,
      pageType: 'NONE',
      date: null,
      components: [],
      dateActive: null,
      dateInactive: null,
      isInfoType: false,
    });
    expect(PageContent.toJson(PageContent.fromJson({})).pageType).toBe('NONE');
  });

  it('gives every read page content its own component list', () => {
    const first = PageContent.fromJson({});
    // If the default [] were one shared array, this push would show up in the next record read
    // below.
    first.components.push(Component.fromJson({}));
    expect(PageContent.fromJson({}).components).toEqual([]);
  });

  // The reads are wrapped in functions so that they throw inside the assertion and not while the
  // table is being built. A nested fault is named by its path from the outer record, with list
  // positions counted from 0, as in components.0.contents.0.
  it.each([
    ['Content', () => Content.fromJson({}), '"contentType" is required'],
    ['Content', () => Content.fromJson({ contentType: 'audio' }), '"contentType" is not one of MediaType'],
    ['Content', () => Content.fromJson({ contentType: 'VIDEO', videoContentType: 'DAILYMOTION' }), '"videoContentType"'],
    ['Content', () => Content.fromJson({ contentType: 'TEXT', order: 1.5 }), '"order"'],
    ['Content', () => Content.fromJson({ contentType: 'TEXT', dateActive: '01/03/2024' }), '"dateActive" is not an ISO 8601'],
    ['PageContent', () => PageContent.fromJson({ pageType: 'INFO_PAGE' }), '"pageType" is not one of PageType'],
    ['Page', () => Page.fromJson({ displayOrder: '1' }), '"displayOrder" must be number, not string'],
    ['Page', () => Page.fromJson({ meta: {} }), '"meta" must be array, not object'],
    ['Page', () => Page.fromJson({ components: [{ contents: [null] }] }), '"components.0.contents.0" must not be null'],
    ['DownloadedContent', () => DownloadedContent.fromJson({}), '"content" is required'],
    ['DownloadedContent', () => DownloadedContent.fromJson({ content: { contentType: 'FILE' } }), '"path" is required'],
    ['DownloadedFile', () => DownloadedFile.fromJson({ url: 'u' }), '"path" is required'],
    ['LanguagesResponse', () => LanguagesResponse.fromJson({}), '"_embedded" is required'],
    ['LanguagesResponse', () => LanguagesResponse.fromJson({ _embedded: {} }), '"_embedded.languages" is required'],
  ])('%s fails naming the cause', (_record, read, message) => {
    expect(read).toThrow(JsonReadError);
    // A string argument matches any part of the message, which is why some rows give no more than
    // the quoted key.
    expect(read).toThrow(message);
  });

  it('keeps an absent video source and live flag absent, and writes them as null', () => {
    const content = Content.fromJson({ contentType: 'VIDEO' });
    // Null keeps "not stated" apart from a live flag of false.
    expect(content.videoContentType).toBeNull();
    expect(content.isLiveVideo).toBeNull();
    const json = Content.toJson(content);
    expect(json.videoContentType).toBeNull();
    expect(json.isLiveVideo).toBeNull();
  });

  it('reads the renderer only from "textRenderer"', () => {
    expect(Content.fromJson({ contentType: 'TEXT', textRenderer: 'HTML' }).textRendererDoNotUse).toBe('HTML');
    // The property and its JSON key have different names. A value under the property's own name is
    // ignored, so the renderer falls back to ''.
    expect(Content.fromJson({ contentType: 'TEXT', textRendererDoNotUse: 'HTML' }).textRendererDoNotUse).toBe('');
  });

  it('keeps an empty meta list apart from an absent one', () => {
    // Both pages have no metas to show, yet [] and null must each survive a write, or a page would
    // change merely by being stored.
    expect(Page.toJson(Page.fromJson({ meta: [] })).meta).toEqual([]);
    expect(Page.toJson(Page.fromJson({})).meta).toBeNull();
  });
});

describe('content records round-trip through their writers', () => {
  it('writes a content item in key order, the renderer under "textRenderer", and reads it back equal', () => {
    const content = Content.fromJson(audio);
    const json = Content.toJson(content);
    // Comparing the key arrays pins the order, which toEqual on the two objects would not notice.
    expect(Object.keys(json)).toEqual([
      'contentId',
      'contentType',
      'contentTitle',
      'subTitle',
      'description',
      'thumbUrl',
      'url',
      'langCode',
      'order',
      'nextContentId',
      'dateActive',
      'dateInactive',
      'videoContentType',
      'isLiveVideo',
      'textRenderer',
      'lyricsPageId',
      'defaultPageContentLangCode',
    ]);
    // The text gains milliseconds although the instant is the same, so the check compares against
    // the normalised form and not against the input.
    expect(json.dateInactive).toBe('2024-04-01T00:00:00.000Z');
    expect(Content.fromJson(throughJson(json))).toEqual(content);
  });

  it('round-trips a page content with components, dates and window', () => {
    // The nested component and content carry few keys, so their defaults must also survive the
    // trip. The missing dateInactive has to stay null.
    const page = PageContent.fromJson({
      pageContentId: '101',
      pageContentTitle: 'Intro',
      order: 2,
      pageType: 'INFO',
      date: '2024-03-09',
      components: [{ componentId: 'c1', contents: [{ contentId: 'x', langCode: 'EN' }] }],
      dateActive: '2024-03-01T00:00:00Z',
      isInfoType: true,
    });
    const json = PageContent.toJson(page);
    expect(Object.keys(json)).toEqual([
      'pageContentId',
      'pageContentTitle',
      'order',
      'pageType',
      'date',
      'components',
      'dateActive',
      'dateInactive',
      'isInfoType',
    ]);
    expect(PageContent.fromJson(throughJson(json))).toEqual(page);
  });

  it('round-trips a downloaded item with its nested content and a downloaded file', () => {
    const downloaded = DownloadedContent.fromJson({
      content: audio,
      path: '/docs/a1.mp3',
      lastUpdated: '2024-05-01T10:00:00Z',
      size: '2.4 MB',
    });
    const json = DownloadedContent.toJson(downloaded);
    // The nested item must be written with its JSON key for the renderer, not with the record's
    // property name, or the reread would lose 'markdown'.
    expect((json.content as Record<string, unknown>).textRenderer).toBe('markdown');
    expect(DownloadedContent.fromJson(throughJson(json))).toEqual(downloaded);
    const bare = DownloadedContent.fromJson({ content: audio, path: '/docs/a1.mp3' });
    // Unset optional fields are written as null instead of being left out.
    expect(DownloadedContent.toJson(bare)).toMatchObject({ lastUpdated: null, size: null });

    const file = DownloadedFile.fromJson({ url: 'https://media.example/p.pdf', path: '/cache/p.pdf' });
    expect(jsonCopy(DownloadedFile, file)).toEqual(file);
  });

  it('round-trips the language list under "_embedded"', () => {
    const response = LanguagesResponse.fromJson({ _embedded: { languages: [{ code: 'EN', displayName: 'English' }, {}] } });
    // An empty language entry is kept as a record with empty texts, not dropped, so positions in
    // the list hold.
    expect(response.embedded.languages[1]).toEqual({ code: '', displayName: '' });
    expect(LanguagesResponse.toJson(response)).toEqual({
      _embedded: {
        languages: [
          { code: 'EN', displayName: 'English' },
          { code: '', displayName: '' },
        ],
      },
    });
    expect(jsonCopy(LanguagesResponse, response)).toEqual(response);
  });

  // The first item has both dates and the second has none, so the copy is checked with and without
  // Date values.
  it.each([
    ['read with a local and a UTC date', Content.fromJson(audio)],
    ['made in the app', Content.create('t1', MediaType.TEXT, '', { contentTitle: 'Aarti', nextContentId: 't2' })],
  ])('copies a content item %s to what its JSON text reads back as, sharing nothing', (_, content) => {
    const copy = Content.copy(content);
    expect(copy).toStrictEqual(jsonCopy(Content, content));
    // The text comparison also catches a different key order, which toStrictEqual lets pass.
    expect(JSON.stringify(copy)).toBe(JSON.stringify(jsonCopy(Content, content)));
    // The dates keep their form: a local time is written again without a zone, a UTC one with it.
    expect(Content.toJson(copy)).toEqual(Content.toJson(content));
    // Equal dates could still be one shared object, so identity is checked too. The guard skips
    // null dates, because null is identical to null and the check would fail.
    for (const key of ['dateActive', 'dateInactive'] as const) if (content[key]) expect(copy[key]).not.toBe(content[key]);
  });
});

describe('content store keys', () => {
  // A key pairs the record's type name with its id. GlossaryResponse has no id and uses null, a
  // downloaded item takes the contentId of its nested content ('a1') and not its path, and a
  // downloaded file goes by its url.
  it.each([
    [Page.primaryKey(Page.fromJson({ pageId: '101' })), { Page: '101' }],
    [GlossaryResponse.primaryKey(GlossaryResponse.fromJson({})), { GlossaryResponse: null }],
    [Language.primaryKey(Language.fromJson({ code: 'GU' })), { Language: 'GU' }],
    [DownloadedContent.primaryKey(DownloadedContent.fromJson({ content: audio, path: 'p' })), { DownloadedContent: 'a1' }],
    [DownloadedFile.primaryKey(DownloadedFile.fromJson({ url: 'u', path: 'p' })), { DownloadedFile: 'u' }],
  ])('%j', (key, expected) => expect(key).toEqual(expected));
});
