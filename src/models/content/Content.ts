import { MediaType, readTextRenderer, VideoSource, type TextRenderer } from '@/models/vocabulary/enums';
import { lazySchema, readWith } from '@/models/json/defineRecord';
import {
  bool,
  dateTime,
  enumName,
  type Field,
  int,
  mapped,
  object,
  optional,
  type OutputOf,
  text,
  withDefault,
} from '@/models/json/jsonFields';
import { toJsonValue } from '@/models/json/toJsonValue';
import { copyDateTime } from '@/models/json/utcDates';
import { Component } from './Component';
import { ContentResponse } from './ContentResponse';

// The renderer text travels under "textRenderer"; the field has another name so that screens go
// through `Content.textRenderer`, which applies the configured default.
const schema = lazySchema(() =>
  mapped(
    object({
      contentId: withDefault(text(), ''),
      contentType: enumName(MediaType),
      contentTitle: withDefault(text(), ''),
      subTitle: withDefault(text(), ''),
      description: withDefault(text(), ''),
      thumbUrl: withDefault(text(), ''),
      url: withDefault(text(), ''),
      langCode: withDefault(text(), ''),
      order: withDefault(int(), 0),
      nextContentId: optional(text()),
      dateActive: optional(dateTime()),
      dateInactive: optional(dateTime()),
      videoContentType: optional(enumName(VideoSource)),
      isLiveVideo: optional(bool()),
      textRenderer: withDefault(text(), ''),
      lyricsPageId: withDefault(text(), ''),
      defaultPageContentLangCode: withDefault(text(), ''),
    }),
    // Field by field: rest and spread take several times as long, and whole glossaries pass through here.
    (json) => ({
      contentId: json.contentId,
      contentType: json.contentType,
      contentTitle: json.contentTitle,
      subTitle: json.subTitle,
      description: json.description,
      thumbUrl: json.thumbUrl,
      url: json.url,
      langCode: json.langCode,
      order: json.order,
      nextContentId: json.nextContentId,
      dateActive: json.dateActive,
      dateInactive: json.dateInactive,
      videoContentType: json.videoContentType,
      isLiveVideo: json.isLiveVideo,
      textRendererDoNotUse: json.textRenderer,
      lyricsPageId: json.lyricsPageId,
      defaultPageContentLangCode: json.defaultPageContentLangCode,
    }),
  ),
);

/** One content item in one language, as the app keeps and shows it. */
export type Content = Readonly<OutputOf<typeof schema>>;

interface ContentOptions {
  contentTitle?: string;
  subTitle?: string;
  description?: string;
  thumbUrl?: string;
  langCode?: string;
  order?: number;
  nextContentId?: string | null;
  videoContentType?: VideoSource | null;
  lyricsPageId?: string;
  textRendererDoNotUse?: string;
  defaultPageContentLangCode?: string;
}

export const Content = {
  recordName: 'Content',
  schema: schema as unknown as Field<Content>,
  fromJson: (json: unknown): Content => readWith('Content', schema, json),
  toJson: (c: Content): Record<string, unknown> => ({
    contentId: toJsonValue(c.contentId),
    contentType: toJsonValue(c.contentType),
    contentTitle: toJsonValue(c.contentTitle),
    subTitle: toJsonValue(c.subTitle),
    description: toJsonValue(c.description),
    thumbUrl: toJsonValue(c.thumbUrl),
    url: toJsonValue(c.url),
    langCode: toJsonValue(c.langCode),
    order: toJsonValue(c.order),
    nextContentId: toJsonValue(c.nextContentId),
    dateActive: toJsonValue(c.dateActive),
    dateInactive: toJsonValue(c.dateInactive),
    videoContentType: toJsonValue(c.videoContentType),
    isLiveVideo: toJsonValue(c.isLiveVideo),
    textRenderer: toJsonValue(c.textRendererDoNotUse),
    lyricsPageId: toJsonValue(c.lyricsPageId),
    defaultPageContentLangCode: toJsonValue(c.defaultPageContentLangCode),
  }),

  /** A new item; the activity window and the live flag stay absent. */
  create(contentId: string, contentType: MediaType, url: string, options: ContentOptions = {}): Content {
    return {
      contentId,
      contentType,
      contentTitle: options.contentTitle ?? '',
      subTitle: options.subTitle ?? '',
      description: options.description ?? '',
      thumbUrl: options.thumbUrl ?? '',
      url,
      langCode: options.langCode ?? '',
      order: options.order ?? 0,
      nextContentId: options.nextContentId ?? null,
      dateActive: null,
      dateInactive: null,
      videoContentType: options.videoContentType ?? null,
      isLiveVideo: null,
      textRendererDoNotUse: options.textRendererDoNotUse ?? '',
      lyricsPageId: options.lyricsPageId ?? '',
      defaultPageContentLangCode: options.defaultPageContentLangCode ?? 'EN',
    };
  },

  /** The item of one language variant of a component, placed by the component's order. */
  createContent(response: ContentResponse, component: Component): Content {
    return Content.create(response.contentId, ContentResponse.mediaType(response), response.url, {
      contentTitle: response.title,
      subTitle: response.subtitle,
      description: response.description,
      thumbUrl: response.thumbnailUrl,
      langCode: response.langCode,
      order: component.displayOrder,
      videoContentType: ContentResponse.videoSource(response),
      lyricsPageId: response.lyricsPageId,
      textRendererDoNotUse: response.textRenderer,
      defaultPageContentLangCode: component.defaultLangCode,
    });
  },

  /** Every language variant of the component, in server order. */
  fromComponentResponse: (component: Component): Content[] =>
    Component.contents(component).map((response) => Content.createContent(response, component)),

  fromComponentResponseList: (components: readonly Component[]): Content[] =>
    components.flatMap((component) => Content.fromComponentResponse(component)),

  /**
   * A copy that shares nothing with the original: what its JSON text reads back as, made field by
   * field, as whole glossaries are copied at once.
   */
  copy: (c: Content): Content => ({
    contentId: c.contentId,
    contentType: c.contentType,
    contentTitle: c.contentTitle,
    subTitle: c.subTitle,
    description: c.description,
    thumbUrl: c.thumbUrl,
    url: c.url,
    langCode: c.langCode,
    order: c.order,
    nextContentId: c.nextContentId,
    dateActive: copyDateTime(c.dateActive),
    dateInactive: copyDateTime(c.dateInactive),
    videoContentType: c.videoContentType,
    isLiveVideo: c.isLiveVideo,
    textRendererDoNotUse: c.textRendererDoNotUse,
    lyricsPageId: c.lyricsPageId,
    defaultPageContentLangCode: c.defaultPageContentLangCode,
  }),

  /** The item's own renderer, else the configured default, else HTML (names compared upper-cased). */
  textRenderer: (c: Content, configuredDefault?: string | null): TextRenderer =>
    readTextRenderer(c.textRendererDoNotUse, configuredDefault),

  /** The server form this item would come from. */
  contentResponse: (c: Content): ContentResponse => ({
    contentId: c.contentId,
    mediaType: c.contentType,
    langCode: c.langCode,
    title: c.contentTitle,
    subtitle: c.subTitle,
    description: c.description,
    url: c.url,
    thumbnailUrl: c.thumbUrl,
    textRenderer: c.textRendererDoNotUse,
    videoSource: c.videoContentType ?? '',
    lyricsPageId: c.lyricsPageId,
  }),
};
