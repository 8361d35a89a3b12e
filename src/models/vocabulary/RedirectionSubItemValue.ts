import type { RedirectionSubItem } from './enums';

/** One keyword position of a deep link: a known kind, or the word as it stood. */
export interface RedirectionSubItemValue {
  readonly item?: RedirectionSubItem;
  readonly text: string;
}

export const RedirectionSubItemValue = {
  of(text: string, item?: RedirectionSubItem): RedirectionSubItemValue {
    return Object.freeze(item === undefined ? { text } : { item, text });
  },
  text(value: RedirectionSubItemValue): string {
    return value.item ?? value.text;
  },
};
