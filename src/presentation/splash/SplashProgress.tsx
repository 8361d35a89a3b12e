import { IonContent } from '@ionic/react';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { SplashScreen } from './SplashScreen';

const nothing = () => {};

/** The start page's look with its progress, drawn in the shell's page while the shell's code is on its way. */
export function SplashProgress() {
  return (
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
  );
}
