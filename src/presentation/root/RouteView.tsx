import { DefaultIonLifeCycleContext, IonLifeCycleContext, useIonViewWillEnter, useIonViewWillLeave } from '@ionic/react';
import { useContext, useState, type ReactNode } from 'react';
import { CurrentRouteContext } from './CurrentRouteContext';

/**
 * The element of one route. The router outlet keeps covered pages mounted, so this follows the
 * page's enter and leave events; a page is current while it and every route around it are.
 */
export function RouteView({ children }: { readonly children: ReactNode }) {
  const outer = useContext(CurrentRouteContext);
  const inOutlet = useContext(IonLifeCycleContext) instanceof DefaultIonLifeCycleContext;
  const [entered, setEntered] = useState(!inOutlet);
  useIonViewWillEnter(() => setEntered(true));
  useIonViewWillLeave(() => setEntered(false));
  return <CurrentRouteContext.Provider value={outer && entered}>{children}</CurrentRouteContext.Provider>;
}
