import { getModuleLandingPage } from '@/presentation/redirection/getModuleLandingPage';
import { OrvBottomItem } from '@/models/vocabulary/enums';
import { MoreMenuEvent, type MoreMenuBloc } from './MoreMenuBloc';

export interface BottomMenuContext {
  /** Replaces the location (a "go", not a push). */
  readonly go: (location: string) => void;
  readonly moreMenu: Pick<MoreMenuBloc, 'state' | 'add'>;
}

/** The tap of a bar or sheet cell: go to the item's landing page, then open or close the more sheet. */
export function bottomMenuRedirection(item: OrvBottomItem, { go, moreMenu }: BottomMenuContext): void {
  const landing = getModuleLandingPage(item);
  if (landing !== '') go(landing);
  const open = item === OrvBottomItem.more && !moreMenu.state.isVisible;
  moreMenu.add(open ? MoreMenuEvent.show() : MoreMenuEvent.hide());
}
