/*
 * Builds the bar above a web-view page from the toolkit's header parts. It holds no state and does
 * no navigation itself: the back button just calls the handler its page passes in.
 */
import { IonButton } from '@/presentation/common_widgets/toolkit/IonButton';
import arrowBackSvg from 'ionicons/svg/arrow-back.svg?raw';
import { svgIcon } from '@/presentation/common_widgets/svgIcon';
import { OrvIcon } from '@/presentation/common_widgets/OrvIcon';
import { IonButtons } from '@/presentation/common_widgets/toolkit/IonButtons';
import { IonHeader } from '@/presentation/common_widgets/toolkit/IonHeader';
import { IonTitle } from '@/presentation/common_widgets/toolkit/IonTitle';
import { IonToolbar } from '@/presentation/common_widgets/toolkit/IonToolbar';

/**
 * Built once when the module loads, from the SVG's raw text, so renders share one icon.
 */
const arrowBack = svgIcon(arrowBackSvg);

/** The app bar of a web-view page: its title and a back button that leaves the page. */
export function WebViewPageHeader({ title, onBack }: { readonly title: string; readonly onBack: () => void }) {
  // The back button shows only an icon, so its aria-label is what gives it a name for screen
  // readers.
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
