import { useState } from 'react';
import { useBlocListener } from '@/lib/bloc/react/useBlocListener';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import { useMountEffect } from '@/lib/react/useMountEffect';
import { AppLabels } from '@/managers/AppLabels';
import { FeatureModuleCode, LoadingStatus } from '@/models/vocabulary/enums';
import { UserMessageConsts } from '../common_widgets/UserMessageConsts';
import { PageContentScreen } from '../common_widgets/content_widgets/PageContentScreen';
import { NoDataFound } from '../common_widgets/NoDataFound';
import { OrvProgressIndicator } from '../common_widgets/OrvProgressIndicator';
import { OrvRefreshController } from '../common_widgets/OrvRefreshController';
import { OrvRefreshList } from '../common_widgets/OrvRefreshList';
import { RefreshButton } from '../common_widgets/RefreshButton';
import { NavigationElement } from '../root/NavigationElement';
import { OrvScreen } from '../root/OrvScreen';
import { usePageChrome } from '../root/usePageChrome';
import { usePageVisit } from '../root/usePageVisit';
import { useScreenCaptureGuard } from '../screen_capture/useScreenCaptureGuard';
import { WebPageView } from '../web_page/WebPageView';
import { GlossaryEvent, type GlossaryBloc } from './GlossaryBloc';

/** The glossary under "/glossary": its pages, or the configured web page. */
export function GlossaryScreen({ bloc }: { readonly bloc: GlossaryBloc }) {
  const state = useBlocState(bloc);
  const [refresh] = useState(() => new OrvRefreshController());
  const title = AppLabels.glossaryTitle;
  usePageVisit('Glossary');
  useScreenCaptureGuard(FeatureModuleCode.GLOSSARY);
  usePageChrome(NavigationElement.of({ title, isRoot: true, showInbox: true, showAudioBar: true }));
  useMountEffect(() => bloc.add(GlossaryEvent.load(false)));
  useBlocListener(bloc, (next) => {
    if (next.type === 'content') refresh.refreshCompleted();
  });
  const reload = () => bloc.add(GlossaryEvent.load(true));
  const emptyText = UserMessageConsts.getNoDataFoundMsg(title);

  const view = () => {
    switch (state.type) {
      case 'empty':
        if (state.loadingStatus === LoadingStatus.Error) return <RefreshButton failure={state.failure} onRefresh={reload} />;
        return <OrvProgressIndicator centred skipDelay={false} />;
      case 'webPage':
        return <WebPageView url={state.url} title={title} />;
      case 'content':
        return (
          <OrvRefreshList
            label={title}
            count={1}
            refreshController={refresh}
            onRefresh={reload}
            item={() => (
              <div style={{ padding: '20px 0' }}>
                {state.pageList.length > 0 ? (
                  <PageContentScreen pageContents={state.pageList} showTabs showShimmer emptyText={emptyText} />
                ) : (
                  <NoDataFound message={emptyText} />
                )}
              </div>
            )}
          />
        );
    }
  };
  return (
    <OrvScreen loginRequired={false} hideAppBar={false} hideAudioBar={false}>
      {view()}
    </OrvScreen>
  );
}
