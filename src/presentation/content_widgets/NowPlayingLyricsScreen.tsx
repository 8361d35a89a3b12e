/*
 * Loads a content page by id into a bloc of its own and draws it as lyrics over the current page.
 * Mounting starts the load; the state then selects a progress indicator, the page, or a refresh
 * button that loads again with a forced update. The player's controls go with the first two, not
 * with the error.
 */
import { useMountEffect } from '@/lib/react/useMountEffect';
import { IonContent } from '@ionic/react';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import { useScreenBloc } from '@/lib/bloc/react/useScreenBloc';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { NullOrEmpty } from '@/utils/text/NullOrEmpty';
import { NavigationElement } from '@/presentation/root/NavigationElement';
import { OrvProgressIndicator } from '@/presentation/common_widgets/OrvProgressIndicator';
import { RefreshButton } from '@/presentation/common_widgets/RefreshButton';
import { CoverPage } from './CoverPage';
import { useContentServices } from './ContentServices';
import { OrvAudioPlayerBottomBar } from './OrvAudioPlayerBottomBar';
import { usePageRenderer } from './PageRenderer';
import { PageEvent } from './PageBloc';

/**
 * Unlike the now-playing list, this cover asks for full screen; the mini player is hidden here as
 * well, as the bottom bar takes over its controls.
 */
const lyricsElement = NavigationElement.of({
  title: 'Lyrics',
  previousTitle: 'Back',
  isRoot: false,
  showInbox: true,
  fullScreen: true,
  showAudioBar: false,
});

/** The lyrics of an audio item (a content page by id) over the current page, with the player's controls. */
export default function NowPlayingLyricsScreen({ pageId, onClose }: { readonly pageId: string; readonly onClose: () => void }) {
  // The renderer comes from a hook and not an import; its name needs the capital letter for JSX to
  // treat it as a component.
  const PageContentScreen = usePageRenderer();
  const pageBloc = useScreenBloc(useContentServices().pageBloc);
  const state = useBlocState(pageBloc);
  // Without a page id no event is sent, so the bloc stays in its initial state and no error is
  // shown for it.
  const load = (forceUpdate: boolean) => {
    if (NullOrEmpty.hasValue(pageId)) pageBloc.add(PageEvent.load(pageId, 'EN', forceUpdate));
  };
  useMountEffect(() => load(false));

  // The refresh button needs both an empty state and an error: once a page is loaded, it stays on
  // screen whatever its loading status.
  return (
    <CoverPage title="Lyrics" element={lyricsElement} onClose={onClose}>
      {state.type === 'empty' && state.loadingStatus === LoadingStatus.Error ? (
        <IonContent>
          <RefreshButton failure={state.failure} onRefresh={() => load(true)} />
        </IonContent>
      ) : (
        <>
          <IonContent style={{ flex: 1 }}>
            {state.type === 'loaded' ? (
              <div style={{ paddingTop: NullOrEmpty.hasValue(state.page.pageContentTitle) ? 10 : 0 }}>
                <PageContentScreen pageContents={[state.page]} showTabs showShimmer />
              </div>
            ) : (
              state.loadingStatus === LoadingStatus.InProgress && <OrvProgressIndicator centred skipDelay={false} />
            )}
          </IonContent>
          <OrvAudioPlayerBottomBar alwaysShowControls={false} />
        </>
      )}
    </CoverPage>
  );
}
