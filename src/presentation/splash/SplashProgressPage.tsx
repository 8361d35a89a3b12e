import { IonContent, IonPage } from '@ionic/react';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { SplashScreen } from './SplashScreen';

const nothing = () => {};

/** The start page's look with its progress: what the app shows while the shell's code is on its way. */
export function SplashProgressPage() {
  return (
    <IonPage>
      <IonContent>
        <SplashScreen
          status={LoadingStatus.InProgress}
          onRetry={nothing}
          onSignIn={nothing}
          onSignUp={nothing}
          onGuest={nothing}
          usageDetail={null}
          member={null}
          skipLanding
        />
      </IonContent>
    </IonPage>
  );
}
