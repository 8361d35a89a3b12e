import type { ReactNode } from 'react';

/** The chrome a page asks of the frame around it. */
export interface NavigationElement {
  readonly title: string;
  /** The title of the page the member came from; carried and compared, never drawn. */
  readonly previousTitle: string;
  /** A module's landing page: profile icon, inbox icon and the bottom bar. */
  readonly isRoot: boolean;
  /** With `isRoot`, the inbox icon among the actions. */
  readonly showInbox: boolean;
  /** No app bar, divider, audio bar or bottom bar. */
  readonly fullScreen: boolean;
  readonly showAudioBar: boolean;
  /** App-bar actions before the inbox icon. */
  readonly actions: readonly ReactNode[] | null;
  /** Replaces the default leading element. */
  readonly leading: ReactNode | null;
}

const empty: NavigationElement = Object.freeze({
  title: '',
  previousTitle: '',
  isRoot: false,
  showInbox: true,
  fullScreen: false,
  showAudioBar: true,
  actions: null,
  leading: null,
});

export const NavigationElement = {
  empty,
  of: (fields: Partial<NavigationElement>): NavigationElement => Object.freeze({ ...empty, ...fields }),
  copy: (element: NavigationElement, changes: Partial<NavigationElement> = {}): NavigationElement =>
    Object.freeze({ ...element, ...changes }),
  /** Texts and flags by value; the UI elements by identity. */
  equals: (a: NavigationElement, b: NavigationElement): boolean =>
    a.title === b.title &&
    a.previousTitle === b.previousTitle &&
    a.isRoot === b.isRoot &&
    a.showInbox === b.showInbox &&
    a.fullScreen === b.fullScreen &&
    a.showAudioBar === b.showAudioBar &&
    a.actions === b.actions &&
    a.leading === b.leading,
};
