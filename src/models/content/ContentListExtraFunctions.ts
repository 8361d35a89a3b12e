import { MediaType } from '@/models/vocabulary/enums';
import type { Component } from './Component';
import { Content } from './Content';

export const ContentListExtraFunctions = {
  /**
   * Consecutive runs of one media type, in order; each item a fresh copy, the input untouched.
   * Items of one type separated by another type fall into separate runs.
   */
  typeWiseSplit(items: readonly Content[]): Content[][] {
    const sorted = items.map(Content.copy).sort((a, b) => a.order - b.order);
    const runs: Content[][] = [];
    for (const item of sorted) {
      const run = runs[runs.length - 1];
      if (run && run[0]!.contentType === item.contentType) run.push(item);
      else runs.push([item]);
    }
    return runs;
  },

  audioList: (items: readonly Content[]): Content[] => items.filter((c) => c.contentType === MediaType.AUDIO),

  /** One component per item, so downloaded items can be shown as a page. */
  componentList: (items: readonly Content[]): Component[] =>
    items.map((c) => ({
      componentId: c.contentId,
      mediaType: c.contentType,
      contents: [Content.contentResponse(c)],
      displayOrder: 0,
      defaultLangCode: c.langCode,
    })),
};
