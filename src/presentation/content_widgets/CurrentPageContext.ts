/*
 * Passes the page's bloc down through React context; the default is null, which the hook turns
 * into an error rather than returning it.
 */
import { createContext, useContext } from 'react';
import type { CurrentPageBloc } from './CurrentPageBloc';

/** The current-page bloc of the enclosing `PageContentScreen`. */
export const CurrentPageContext = createContext<CurrentPageBloc | null>(null);

export function useCurrentPageBloc(): CurrentPageBloc {
  const bloc = useContext(CurrentPageContext);
  if (!bloc) throw new Error('useCurrentPageBloc: no PageContentScreen above');
  return bloc;
}
