/*
 * Runs a paged feed from one model: loader states go through `FeedListModel.apply`, which gives
 * the next model and the side effects to carry out, and the model decides between list, empty
 * notice, refresh button and progress. Refreshing and loading more first change the model, then
 * send the loader an event whose answers come back through the same listener. A second listener,
 * on the redirections, opens a post named from elsewhere once a first page has loaded.
 */
import { useIonRouter } from '@ionic/react';
import { RedirectionTokens } from '@/presentation/redirection/redirectionTokens';
import { useEffect, useRef, useState } from 'react';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { useBlocListener } from '@/lib/bloc/react/useBlocListener';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { AppLabels } from '@/managers/AppLabels';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { FeedTypeValue } from '@/models/vocabulary/FeedTypeValue';
import { useUserMessage } from '@/presentation/common_widgets/UserMessageContext';
import { NoDataFound } from '@/presentation/common_widgets/NoDataFound';
import { OrvProgressIndicator } from '@/presentation/common_widgets/OrvProgressIndicator';
import { OrvRefreshController } from '@/presentation/common_widgets/OrvRefreshController';
import { RefreshButton } from '@/presentation/common_widgets/RefreshButton';
import { NavigationElement } from '@/presentation/root/NavigationElement';
import { OrvScreen } from '@/presentation/root/OrvScreen';
import { useIsCurrentRoute } from '@/presentation/root/useIsCurrentRoute';
import { usePageChrome } from '@/presentation/root/usePageChrome';
import { usePageVisit } from '@/presentation/root/usePageVisit';
import { useScreenCaptureGuard } from '@/presentation/screen_capture/useScreenCaptureGuard';
import { FeedListModel } from './feedListModel';
import { FeedPostList } from './FeedPostList';
import { useFeedServices } from './FeedServices';
import { feedListLocation } from './postDetailPath';
import { PostListEvent, type PostListBloc } from './PostListBloc';
import { redirectToFeed } from './redirectToFeed';

export interface FeedListScreenProps {
  readonly feedType: FeedTypeValue;
  readonly bloc: PostListBloc;
  /** Inside a dynamic module's tab, whose frame shows the app bar. */
  readonly embedded?: boolean;
}

/**
 * One feed page by page: the banner carousel, a gap, then the post cards; pull down to reload
 * from page 1, reach the end to load the next page. A pending post target is opened once the
 * first page is in, so the post it names is stored by then.
 */
export function FeedListScreen({ feedType, bloc, embedded = false }: FeedListScreenProps) {
  const palette = useThemePalette();
  const router = useIonRouter();
  const userMessage = useUserMessage();
  const services = useFeedServices();
  const redirection = useBloc(RedirectionTokens.RedirectionBloc);
  const current = useIsCurrentRoute();
  const [model, setModel] = useState(FeedListModel.initial);
  // The listeners and handlers read the model here, not from their closure: several states can
  // come in before the next render, and each must build on the one before. That is why they store
  // the new model here as well as calling `setModel`.
  const latest = useRef(model);
  latest.current = model;
  const firstPageIn = useRef(false);
  // The list and the empty notice each get a controller of their own, as one replaces the other on
  // the screen.
  const [listRefresh] = useState(() => new OrvRefreshController());
  const [emptyRefresh] = useState(() => new OrvRefreshController());
  const moduleCode = feedType.code;

  usePageVisit(`Feed_List_${FeedTypeValue.text(feedType)}`);
  useScreenCaptureGuard(moduleCode);
  usePageChrome(NavigationElement.of({ title: AppLabels.getFeedTitle(moduleCode), isRoot: true, showInbox: true }));

  const openPendingPost = () =>
    redirectToFeed({
      stack: redirection.state.subPathStack,
      postItemBloc: services.postItemBloc,
      userMessage,
      // A function, so the address is read when it is asked for, not when the redirect begins.
      location: () => feedListLocation(router.routeInfo.pathname),
      push: (path) => router.push(path),
      moduleCode,
    });

  useEffect(() => {
    bloc.add(PostListEvent.load(1, feedType, false));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first page is loaded once; refreshes load it again
  }, []);

  useBlocListener(bloc, (state) => {
    const { model: next, effects } = FeedListModel.apply(latest.current, state);
    latest.current = next;
    setModel(next);
    // Both are told, since the list may have given way to the empty notice, or the reverse, by the
    // time a refresh ends.
    if (effects.endRefresh) {
      listRefresh.refreshCompleted();
      emptyRefresh.refreshCompleted();
    }
    if (effects.snackBar !== null) userMessage.showSnackBarWithError(effects.snackBar);
    if (state.type === 'loaded' && !firstPageIn.current) {
      // Never reset, so a later page or a refresh does not open a target from here again.
      firstPageIn.current = true;
      openPendingPost();
    }
  });

  useBlocListener(redirection, () => {
    // Before the first page nothing is opened here: the loader's listener picks the target up from
    // the stack. Afterwards a new target opens at once, but not from a list whose route is not the
    // current one.
    if (firstPageIn.current && current) openPendingPost();
  });

  const refresh = () => {
    // The refresh is entered in the model before the event goes out, so the loader's answers are
    // applied to a model that knows of it.
    const next = FeedListModel.startRefresh(latest.current);
    latest.current = next;
    setModel(next);
    bloc.add(PostListEvent.load(1, feedType, true));
  };
  const loadMore = () => {
    const now = latest.current;
    // A second call before the redraw is tested against the model the first one left. A running
    // refresh, a status other than done or a feed with loading more switched off also stops it.
    if (!now.loadMoreEnabled || now.loadingMore || now.refreshing || now.status !== LoadingStatus.Done) return;
    const next = FeedListModel.startLoadMore(now);
    latest.current = next;
    setModel(next);
    bloc.add(PostListEvent.load(next.pageNo, feedType, false));
  };

  // Banners alone are enough for the list. Together with the done status, this also turns off the
  // screen content's own scrolling.
  const hasPosts = model.posts.length > 0 || model.banners.length > 0;
  let content;
  if (model.status === LoadingStatus.Error) {
    content = <RefreshButton failure={model.failure} onRefresh={refresh} />;
  } else if (model.status === LoadingStatus.Done && hasPosts) {
    content = (
      <FeedPostList
        posts={model.posts}
        banners={model.banners}
        pageNo={model.pageNo}
        feedType={feedType}
        label={AppLabels.getFeedTitle(moduleCode) || 'Posts'}
        background={paletteColor(palette, 'whiteBG')}
        loadingMore={model.loadingMore}
        refreshController={listRefresh}
        onRefresh={refresh}
        onEndReached={loadMore}
      />
    );
  } else if (model.status === LoadingStatus.Done) {
    content = <NoDataFound message="No data found." onRefresh={refresh} refreshController={emptyRefresh} />;
  } else {
    content = <OrvProgressIndicator centred skipDelay={false} />;
  }
  return (
    <OrvScreen
      loginRequired={false}
      hideAppBar={embedded}
      hideAudioBar={embedded}
      contentScrollY={!(model.status === LoadingStatus.Done && hasPosts)}
    >
      {content}
    </OrvScreen>
  );
}
