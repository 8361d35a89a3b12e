import { useEffect } from 'react';
import { useBloc } from '@/lib/bloc/react/useBloc';
import type { NavigationElement } from './NavigationElement';
import { NavigatorEvent } from './NavigatorBloc';
import { useIsCurrentRoute } from './useIsCurrentRoute';
import { RootTokens } from '@/presentation/root/rootTokens';

/** Publishes the page's chrome after every render while its route is the current one. */
export function usePageChrome(element: NavigationElement): void {
  const navigator = useBloc(RootTokens.NavigatorBloc);
  const current = useIsCurrentRoute();
  useEffect(() => {
    // Equal elements emit nothing, so publishing on every render is cheap.
    if (current) navigator.add(NavigatorEvent.load(element));
  });
}
