/*
 * Shows one cached image that can be drawn again on demand, to watch how it behaves on a second
 * drawing. The address comes from the query string, and a counter serves as the image's React key.
 */
import { IonContent, IonPage } from '@ionic/react';
import { IonButton } from '@/presentation/common_widgets/toolkit/IonButton';
import { useState } from 'react';
import { useSearchParams } from 'react-router-dom';
import type { OrvTheme } from '@/models/OrvTheme';
import { AppTheme } from '@/theme/AppTheme';
import { OrvThemeProvider } from '@/theme/OrvThemeProvider';
import { OrvCachedImage } from '@/presentation/common_widgets/OrvCachedImage';

const theme: OrvTheme = {
  colorPalette: AppTheme.defaultPalette,
  fontFamily: AppTheme.defaultCodeMap,
  typography: AppTheme.defaultTypography,
};

/** Draws the image of `?src=` through the app's file cache; "Draw again" draws it anew. */
export function CachedImageDevPage() {
  const [params] = useSearchParams();
  // The count starts at 1 and is also the image's key: a click turns 1 into 2, and React discards
  // the old image component and mounts a new one instead of updating it.
  const [drawing, setDrawing] = useState(1);
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <OrvThemeProvider theme={theme}>
          <IonButton onClick={() => setDrawing((n) => n + 1)}>Draw again</IonButton>
          <p>Drawing {drawing}</p>
          <div>
            <OrvCachedImage key={drawing} src={params.get('src') ?? ''} showShimmer />
          </div>
        </OrvThemeProvider>
      </IonContent>
    </IonPage>
  );
}
