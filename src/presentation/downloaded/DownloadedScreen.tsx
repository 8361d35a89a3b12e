/*
 * Turns the download bloc's state into content pages and shows them in the same widget that other
 * content pages use. The loading status alone triggers a redraw; the lists are then read from the
 * bloc at that moment. Until the status is Done a progress indicator stands in their place.
 */
import { ContentTokens } from '@/presentation/content_widgets/contentTokens';
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import { AppLabels } from '@/managers/AppLabels';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { PageContentScreen } from '@/presentation/content_widgets/PageContentScreen';
import { NoDataFound } from '@/presentation/common_widgets/NoDataFound';
import { OrvProgressIndicator } from '@/presentation/common_widgets/OrvProgressIndicator';
import { NavigationElement } from '@/presentation/root/NavigationElement';
import { OrvScreen } from '@/presentation/root/OrvScreen';
import { usePageChrome } from '@/presentation/root/usePageChrome';
import { downloadedPages } from './downloadedPages';

/**
 * "/downloaded": everything downloaded, waiting or being downloaded, as the pages "Audio" and
 * "Documents", so tracks play and documents open as on any content page. It redraws when the
 * list has been read or emptied, not on every progress step.
 */
export default function DownloadedScreen() {
  const downloads = useBloc(ContentTokens.DownloadBloc);
  const loadingStatus = useBlocState(downloads, (s) => s.loadingStatus);
  // The made-up pages need ids that stay the same across redraws, because the selected page is
  // named by its id. The state initialiser creates them once for each mounted screen.
  const [ids] = useState(() => ({ audio: crypto.randomUUID(), documents: crypto.randomUUID() }));
  usePageChrome(
    NavigationElement.of({
      title: AppLabels.downloadTitle,
      previousTitle: '',
      isRoot: true,
      showInbox: true,
      fullScreen: false,
      showAudioBar: true,
    }),
  );
  // Read directly rather than through a subscription: a subscription to the whole state would
  // redraw the screen with every change of the percentage.
  const state = downloads.state;
  // Null here leads to the "no data" view. With three tracks and two documents, both tabs show and
  // "Audio" is selected; with documents alone, "Documents" is selected and the tabs are hidden.
  const shown = loadingStatus === LoadingStatus.Done && state.downloadedContents.length > 0 ? downloadedPages(state, ids) : null;
  return (
    <OrvScreen>
      <IonContent>
        {loadingStatus !== LoadingStatus.Done ? (
          <OrvProgressIndicator centred skipDelay={false} />
        ) : !shown ? (
          <NoDataFound />
        ) : (
          <div style={{ paddingTop: 20 }}>
            <PageContentScreen
              key={loadingStatus}
              pageContents={shown.pages}
              selectedPageContentId={shown.selectedPageContentId}
              showTabs={shown.showTabs}
              showShimmer={false}
            />
          </div>
        )}
      </IonContent>
    </OrvScreen>
  );
}
