import { OrvStack } from '@/models/OrvStack';
import type { RedirectionNotification } from '@/models/push/RedirectionNotification';
import { StringToStack } from '@/models/StringToStack';
import { RedirectionSubItem } from '@/models/vocabulary/enums';
import { RedirectionSubItemValue } from '@/models/vocabulary/RedirectionSubItemValue';
import { getModuleLandingPage } from './getModuleLandingPage';
import { moduleBottomItem } from './moduleBottomItem';
import { SubPath } from './SubPath';

export interface Redirection {
  /** The landing location of the linked module; null when the link names no module (or More). */
  readonly landingPath: string | null;
  /** The pending targets, the link's first target on top. */
  readonly subPathStack: OrvStack<SubPath>;
}

/**
 * Reads a deep link: "/"-separated, empty segments ignored; a feature-module code in any letter
 * case, for dynamic modules a tab code, then pairs of kind and value. Anything it cannot read
 * gives no landing location, so a link never leads outside the app's own routes.
 */
export function convertRedirectionPath(notification: RedirectionNotification | null | undefined): Redirection {
  const result = new OrvStack<SubPath>();
  const none = { landingPath: null, subPathStack: result };
  const link = notification?.deepLinkURI;
  if (typeof link !== 'string' || link === '') return none;

  const segments = StringToStack.toStack(link).reversed();
  const first = segments.top;
  if (first === undefined) return none;
  segments.pop();
  const item = moduleBottomItem(first.toUpperCase());
  if (item === undefined) return none;
  const landingPath = getModuleLandingPage(item);
  if (landingPath === '') return none;

  if (landingPath.includes('dynamic')) {
    const tab = segments.isNotEmpty ? segments.pop().toUpperCase() : '';
    result.add(SubPath.of(RedirectionSubItemValue.of(tab), tab));
  }
  while (segments.isNotEmpty) {
    const word = segments.pop().toLowerCase();
    const kind = RedirectionSubItem.fromName(word);
    const value = segments.isNotEmpty ? segments.pop() : '';
    result.add(SubPath.of(kind === undefined ? RedirectionSubItemValue.of(word) : RedirectionSubItemValue.of('', kind), value));
  }
  return { landingPath, subPathStack: result.reversed() };
}
