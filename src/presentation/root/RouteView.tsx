import { DefaultIonLifeCycleContext, IonLifeCycleContext } from '@ionic/react';
import { useContext, type ReactNode } from 'react';
import { useLocation, useResolvedPath } from 'react-router-dom';
import { CurrentRouteContext } from './CurrentRouteContext';

export interface RouteViewProps {
  readonly children: ReactNode;
  /**
   * For a route that holds an outlet of its own (the shell): whether a location is one of its
   * pages. The toolkit sends such routes no reliable enter and leave events.
   */
  readonly holds?: (pathname: string) => boolean;
}

/**
 * The element of one route. The router outlet keeps covered pages mounted, each with the address
 * it was opened at; the page of the current address is the current one, when every route around
 * it is. The address decides rather than the toolkit's enter and leave events: a lazily loaded
 * page reached by a change of address enters before it listens, and the page it covers is not
 * told that it left.
 */
export function RouteView({ children, holds }: RouteViewProps) {
  const outer = useContext(CurrentRouteContext);
  const inOutlet = useContext(IonLifeCycleContext) instanceof DefaultIonLifeCycleContext;
  const { pathname } = useLocation();
  // The toolkit gives a "*" route's match without its leading slash.
  const own = useResolvedPath('.').pathname.replace(/^(?!\/)/, '/');
  const current = holds ? holds(pathname) : !inOutlet || own === pathname;
  return <CurrentRouteContext.Provider value={outer && current}>{children}</CurrentRouteContext.Provider>;
}
