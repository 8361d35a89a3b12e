import { Component } from './Component';
import { Content } from './Content';

export const ComponentsFilter = {
  /**
   * The items of one language: per component its variants in that language, or else those in the
   * component's default language. The empty code takes every variant. Sorted by the components'
   * order; the sort is stable, so one component's variants keep the server's order.
   */
  byLang(components: readonly Component[], langCode: string): Content[] {
    const items =
      langCode === ''
        ? Content.fromComponentResponseList(components)
        : components.flatMap((component) => {
            const contents = Component.contents(component);
            const wanted = contents.some((c) => c.langCode === langCode) ? langCode : component.defaultLangCode;
            return contents.filter((c) => c.langCode === wanted).map((c) => Content.createContent(c, component));
          });
    return items.sort((a, b) => a.order - b.order);
  },
};
