import { DataTypeKey, PageType } from '@/models/vocabulary/enums';
import { defineRecord } from '@/models/json/defineRecord';
import { int, list, optional, text, withDefault } from '@/models/json/jsonFields';
import { Component } from './Component';
import { Meta } from './Meta';

const PageRecord = defineRecord('Page', () => ({
  pageId: withDefault(text(), ''),
  displayOrder: withDefault(int(), 9999),
  pageType: withDefault(text(), ''),
  date: withDefault(text(), ''),
  meta: optional(list(Meta.schema)),
  components: optional(list(Component.schema)),
}));
export type Page = ReturnType<typeof PageRecord.fromJson>;

const INTEGER = /^[+-]?\d+$/;

/** A server content page with its texts per language and its content groups. */
export const Page = {
  ...PageRecord,
  getPrimaryKey: (pageId: string) => ({ [DataTypeKey.Page]: pageId }),
  primaryKey: (page: Page) => Page.getPrimaryKey(page.pageId),
  pageType: (page: Page): PageType => (page.pageType === PageType.INFO ? PageType.INFO : PageType.NONE),
  meta: (page: Page): readonly Meta[] => page.meta ?? [],
  components: (page: Page): readonly Component[] => page.components ?? [],
  /**
   * The page's local calendar date from its "year-month-day" text; pieces that are not integers
   * are dropped and anything but three integers gives no date. A day that does not exist (such as
   * 2024-02-30) gives no date rather than rolling over into the next month.
   */
  date(page: Page): Date | null {
    const numbers = page.date
      .split('-')
      .map((piece) => piece.trim())
      .filter((piece) => INTEGER.test(piece))
      .map(Number);
    if (numbers.length !== 3) return null;
    const [year, month, day] = numbers as [number, number, number];
    const date = new Date(2000, month - 1, day);
    date.setFullYear(year);
    return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
  },
};
