import { PageType } from '@/models/vocabulary/enums';
import { defineRecord } from '@/models/json/defineRecord';
import { bool, dateTime, enumName, int, list, mapped, optional, text, withDefault } from '@/models/json/jsonFields';
import { Component } from './Component';
import { ComponentsFilter } from './ComponentsFilter';
import { Content } from './Content';
import { Language } from './Language';
import { MetaExtraFunctions } from './MetaExtraFunctions';
import { Page } from './Page';

const PageContentRecord = defineRecord('PageContent', () => ({
  pageContentId: withDefault(text(), ''),
  pageContentTitle: withDefault(text(), ''),
  order: withDefault(int(), 0),
  pageType: withDefault(enumName(PageType), PageType.NONE),
  date: optional(dateTime()),
  components: mapped(optional(list(Component.schema)), (v) => v ?? []), // a fresh list per record
  dateActive: optional(dateTime()),
  dateInactive: optional(dateTime()),
  isInfoType: withDefault(bool(), false),
}));
export type PageContent = ReturnType<typeof PageContentRecord.fromJson>;

/** One page (one tab) in the chosen language, as the app shows it. */
export const PageContent = {
  ...PageContentRecord,

  /** The app-side page for a language; it shares the page's component records. */
  fromPage(page: Page, langCode: string): PageContent {
    const pageType = Page.pageType(page);
    return {
      pageContentId: page.pageId,
      pageContentTitle: MetaExtraFunctions.title(Page.meta(page), langCode),
      order: page.displayOrder,
      pageType,
      date: Page.date(page),
      components: Page.components(page) as Component[],
      dateActive: null,
      dateInactive: null,
      isInfoType: pageType === PageType.INFO,
    };
  },

  contentsByLang: (pageContent: PageContent, langCode: string): Content[] => ComponentsFilter.byLang(pageContent.components, langCode),

  /** One language per distinct code of the page's items (empty codes included), in text order. */
  getContentLanguages(pageContent: PageContent): Language[] {
    const codes = new Set(pageContent.components.flatMap((component) => Component.contents(component).map((item) => item.langCode)));
    return [...codes].sort(compareText).map((code) => ({ code, displayName: '' }));
  },

  /** A new page content over the same component list (shared, not copied). */
  copy: (p: PageContent): PageContent => ({ ...p }),
};

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
