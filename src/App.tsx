/*
 * Draws a small routed app: the root path shows a start page with just a heading, and the
 * development routes sit beside it. A path no route matches is replaced by the root, so going back
 * does not return to it.
 */
import { IonApp, IonContent, IonPage, IonRouterOutlet } from '@ionic/react';
import { IonReactRouter } from '@ionic/react-router';
import { Navigate, Route } from 'react-router-dom';
import { devRoutes } from './presentation/dev/devRoutes';

function StartPage() {
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <h1>Orvana</h1>
      </IonContent>
    </IonPage>
  );
}

export function App() {
  return (
    <IonApp>
      <IonReactRouter>
        <IonRouterOutlet>
          <Route path="/" element={<StartPage />} />
          {devRoutes}
          <Route path="*" element={<Navigate to="/" replace />} />
        </IonRouterOutlet>
      </IonReactRouter>
    </IonApp>
  );
}
