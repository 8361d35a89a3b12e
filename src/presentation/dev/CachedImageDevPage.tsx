import { IonContent, IonPage } from '@ionic/react';
import { IonButton } from '../common_widgets/toolkit/IonButton';
import { useState } from 'react';
import { useSearchParams } from 'react-router-dom';
import type { OrvTheme } from '../../models/OrvTheme';
import { createWebFileCache } from '../../platform/fileCache/createWebFileCache';
import { AppTheme } from '../../theme/AppTheme';
import { OrvThemeProvider } from '../../theme/OrvThemeProvider';
import { ConsoleLogger } from '@/lib/logger/ConsoleLogger';
import { FileCacheContext } from '../common_widgets/FileCacheContext';
import { OrvCachedImage } from '../common_widgets/OrvCachedImage';

const theme: OrvTheme = {
  colorPalette: AppTheme.defaultPalette,
  fontFamily: AppTheme.defaultCodeMap,
  typography: AppTheme.defaultTypography,
};
const fileCache = createWebFileCache(new ConsoleLogger());

/** Draws the image of `?src=` through the file cache; "Draw again" draws it anew. */
export function CachedImageDevPage() {
  const [params] = useSearchParams();
  const [drawing, setDrawing] = useState(1);
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <OrvThemeProvider theme={theme}>
          <FileCacheContext.Provider value={fileCache}>
            <IonButton onClick={() => setDrawing((n) => n + 1)}>Draw again</IonButton>
            <p>Drawing {drawing}</p>
            <div>
              <OrvCachedImage key={drawing} src={params.get('src') ?? ''} showShimmer />
            </div>
          </FileCacheContext.Provider>
        </OrvThemeProvider>
      </IonContent>
    </IonPage>
  );
}
