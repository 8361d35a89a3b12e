/*
 * Keeps the chrome element published last, starting from the empty one. A load event carries a
 * page's element, its handler emits a copy whose previousTitle is settled there, and two states
 * count as equal when their elements do.
 */
import { Bloc } from '@/lib/bloc/Bloc';
import { withTextForm } from '@/lib/bloc/textForm';
import { sequential } from '@/lib/bloc/transformers';
import { NavigationElement } from './NavigationElement';

export type NavigatorEvent = { readonly type: 'load'; readonly element: NavigationElement; readonly withPreviousTitle: boolean };

export interface NavigatorState {
  readonly element: NavigationElement;
}

export const NavigatorEvent = withTextForm('NavigatorEvent', {
  load: (element: NavigationElement, withPreviousTitle = false): NavigatorEvent => ({ type: 'load', element, withPreviousTitle }),
});

/** The chrome of the current page, which the page frame and the shell draw. */
export class NavigatorBloc extends Bloc<NavigatorEvent, NavigatorState> {
  protected readonly blocName = 'NavigatorBloc';
  constructor() {
    super({ element: NavigationElement.empty });
    this.on(
      'load',
      ({ element, withPreviousTitle }, emit) => {
        // With the flag set, the title still in state becomes the previous one: state 'News' and a
        // loaded 'Post' give previousTitle 'News'. Read it before the emit replaces the element.
        const previousTitle = withPreviousTitle ? this.state.element.title : element.previousTitle;
        emit({ element: NavigationElement.copy(element, { previousTitle }) });
      },
      sequential(),
    );
  }

  protected override equals(a: NavigatorState, b: NavigatorState): boolean {
    return NavigationElement.equals(a.element, b.element);
  }
}
