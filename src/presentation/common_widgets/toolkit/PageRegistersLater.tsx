import { StackContext } from '@ionic/react';
import { useContext, type ReactNode } from 'react';
import { nextTask } from '@/lib/nextTask';
import { useConstant } from '@/lib/react/useConstant';

/**
 * The page inside registers with the router outlet in a task after the commit that drew it, not
 * within that commit: the registration runs the outlet's page transition and a render of the
 * outlet, which would make that commit one long task on a slow phone.
 */
export function PageRegistersLater({ children }: { readonly children: ReactNode }) {
  const outlet = useContext(StackContext);
  const later = useConstant(() => ({
    ...outlet,
    registerIonPage: (...registration: Parameters<typeof outlet.registerIonPage>) =>
      void nextTask().then(() => {
        // A page taken out meanwhile (a redirect at once) has nothing left to register.
        if (registration[0].isConnected) outlet.registerIonPage(...registration);
      }),
  }));
  return <StackContext.Provider value={later}>{children}</StackContext.Provider>;
}
