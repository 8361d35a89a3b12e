/*
 * Loads one content page through a bloc of its own and shows the page, a retry button or a
 * progress indicator, depending on the bloc's state.
 */
import { useEffect } from 'react';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import { useScreenBloc } from '@/lib/bloc/react/useScreenBloc';
import { useContentServices } from '@/presentation/content_widgets/ContentServices';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { PageEvent } from '@/presentation/content_widgets/PageBloc';
import { PageContentScreen } from '@/presentation/content_widgets/PageContentScreen';
import { OrvProgressIndicator } from '@/presentation/common_widgets/OrvProgressIndicator';
import { RefreshButton } from '@/presentation/common_widgets/RefreshButton';

/** A CMS_PAGE tab: one content page by its id, in English, without a tab strip. */
export function CMSPage({ pageId }: { readonly pageId: string }) {
  const bloc = useScreenBloc(useContentServices().pageBloc);
  const state = useBlocState(bloc);
  // Runs after mounting and again when the page id changes, sending the new id to the same bloc.
  // This load is not forced, unlike the one behind the retry button.
  useEffect(() => {
    bloc.add(PageEvent.load(pageId, 'EN', false));
  }, [bloc, pageId]);
  // Checked first, so a loaded page is shown whatever its loading status; the error branch below
  // is reached only without a page.
  if (state.type === 'loaded') {
    return (
      <div style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
        <PageContentScreen pageContents={[state.page]} showTabs={false} showShimmer />
      </div>
    );
  }
  if (state.loadingStatus === LoadingStatus.Error)
    return <RefreshButton failure={state.failure} onRefresh={() => bloc.add(PageEvent.load(pageId, 'EN', true))} />;
  return <OrvProgressIndicator centred skipDelay={false} />;
}
