import { DefaultIonLifeCycleContext, IonLifeCycleContext, useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { useContext, useState, type ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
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
 * The element of one route. The router outlet keeps covered pages mounted, so a page follows its
 * enter and leave events; a page is current while it and every route around it are.
 */
export function RouteView({ children, holds }: RouteViewProps) {
  const outer = useContext(CurrentRouteContext);
  const inOutlet = useContext(IonLifeCycleContext) instanceof DefaultIonLifeCycleContext;
  const { pathname } = useLocation();
  const [entered, setEntered] = useState(!inOutlet);
  useIonViewWillEnter(() => setEntered(true));
  useIonViewWillLeave(() => setEntered(false));
  const current = holds ? holds(pathname) : entered;
  return <CurrentRouteContext.Provider value={outer && current}>{children}</CurrentRouteContext.Provider>;
}
