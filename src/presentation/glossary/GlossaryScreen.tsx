/*
 * Draws the glossary from the bloc's current state: progress, an error with a refresh button, a
 * web page, or the document's pages. Mounting asks for an ordinary load, while the refresh button
 * and the refresh page ask for a forced one, which refreshes the configuration first. The answer
 * returns as a new state that redraws the screen and, if it is content, also tells the refresh
 * controller that the refresh is over.
 */
import { useState } from 'react';
import { useBlocListener } from '@/lib/bloc/react/useBlocListener';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import { useMountEffect } from '@/lib/react/useMountEffect';
import { AppLabels } from '@/managers/AppLabels';
import { FeatureModuleCode, LoadingStatus } from '@/models/vocabulary/enums';
import { UserMessageConsts } from '@/presentation/common_widgets/UserMessageConsts';
import { PageContentScreen } from '@/presentation/content_widgets/PageContentScreen';
import { NoDataFound } from '@/presentation/common_widgets/NoDataFound';
import { OrvProgressIndicator } from '@/presentation/common_widgets/OrvProgressIndicator';
import { OrvRefreshController } from '@/presentation/common_widgets/OrvRefreshController';
import { OrvRefreshPage } from '@/presentation/common_widgets/OrvRefreshPage';
import { RefreshButton } from '@/presentation/common_widgets/RefreshButton';
import { NavigationElement } from '@/presentation/root/NavigationElement';
import { OrvScreen } from '@/presentation/root/OrvScreen';
import { usePageChrome } from '@/presentation/root/usePageChrome';
import { usePageVisit } from '@/presentation/root/usePageVisit';
import { useScreenCaptureGuard } from '@/presentation/screen_capture/useScreenCaptureGuard';
import { WebPageView } from '@/presentation/web_page/WebPageView';
import { GlossaryEvent, type GlossaryBloc } from './GlossaryBloc';

/** The glossary under "/glossary": its pages, or the configured web page. */
export function GlossaryScreen({ bloc }: { readonly bloc: GlossaryBloc }) {
  const state = useBlocState(bloc);
  // Kept in state so that the listener and the refresh page hold the same controller across
  // renders.
  const [refresh] = useState(() => new OrvRefreshController());
  const title = AppLabels.glossaryTitle;
  usePageVisit('Glossary');
  useScreenCaptureGuard(FeatureModuleCode.GLOSSARY);
  usePageChrome(NavigationElement.of({ title, isRoot: true, showInbox: true, showAudioBar: true }));
  useMountEffect(() => bloc.add(GlossaryEvent.load(false)));
  useBlocListener(bloc, (next) => {
    // An empty document arrives as content with an empty list, so it completes the refresh too.
    if (next.type === 'content') refresh.refreshCompleted();
  });
  // A forced load passes through InProgress as well, so the content gives way to the progress
  // indicator until the answer is in.
  const reload = () => bloc.add(GlossaryEvent.load(true));
  const emptyText = UserMessageConsts.getNoDataFoundMsg(title);

  const view = () => {
    switch (state.type) {
      case 'empty':
        if (state.loadingStatus === LoadingStatus.Error) return <RefreshButton failure={state.failure} onRefresh={reload} />;
        // Any other empty state counts as still loading, including the Initialized one before the
        // first load.
        return <OrvProgressIndicator centred skipDelay={false} />;
      case 'webPage':
        return <WebPageView url={state.url} title={title} />;
      case 'content':
        // The message for an empty list also sits inside the refresh page, so an empty glossary
        // can be reloaded.
        return (
          <OrvRefreshPage label={title} refreshController={refresh} onRefresh={reload}>
            <div style={{ padding: '20px 0' }}>
              {state.pageList.length > 0 ? (
                <PageContentScreen pageContents={state.pageList} showTabs showShimmer emptyText={emptyText} />
              ) : (
                <NoDataFound message={emptyText} />
              )}
            </div>
          </OrvRefreshPage>
        );
    }
  };
  return (
    <OrvScreen loginRequired={false} hideAppBar={false} hideAudioBar={false}>
      {view()}
    </OrvScreen>
  );
}
