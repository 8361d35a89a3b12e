import { IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { OrvIcon } from '../common_widgets/OrvIcon';

/** The app bar of a web-view page: its title and a back button that leaves the page. */
export function WebViewPageHeader({ title, onBack }: { readonly title: string; readonly onBack: () => void }) {
  return (
    <IonHeader>
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton aria-label="Back" onClick={onBack}>
            <OrvIcon slot="icon-only" icon={arrowBack} size={24} />
          </IonButton>
        </IonButtons>
        <IonTitle>{title}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
