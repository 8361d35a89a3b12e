/*
 * Shows a catalogue's root topics and follows its list bloc: mounting and refreshing send load
 * events, and the listener copies the answers into a local view. From that view, content picks a
 * retry button, a progress indicator, an empty message or the grid. A failure is shown twice, as a
 * passing message from the listener and as the retry button. The grid is a list of rows, each
 * cutting its own pair of topics out of the sorted list.
 */
import { Fragment, useState } from 'react';
import { useMountEffect } from '@/lib/react/useMountEffect';
import { useBlocListener } from '@/lib/bloc/react/useBlocListener';
import type { Topic } from '@/models/catalog/Topic';
import type { Failure } from '@/models/errors/Failure';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { AppLabels } from '@/managers/AppLabels';
import { CatalogTypeValue } from '@/models/vocabulary/CatalogTypeValue';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { useUserMessage } from '@/presentation/common_widgets/UserMessageContext';
import { NoDataFound } from '@/presentation/common_widgets/NoDataFound';
import { OrvProgressIndicator } from '@/presentation/common_widgets/OrvProgressIndicator';
import { OrvRefreshController } from '@/presentation/common_widgets/OrvRefreshController';
import { OrvRefreshList } from '@/presentation/common_widgets/OrvRefreshList';
import { RefreshButton } from '@/presentation/common_widgets/RefreshButton';
import { NavigationElement } from '@/presentation/root/NavigationElement';
import { usePageChrome } from '@/presentation/root/usePageChrome';
import { usePageVisit } from '@/presentation/root/usePageVisit';
import { useScreenCaptureGuard } from '@/presentation/screen_capture/useScreenCaptureGuard';
import { catalogModule } from './catalogModule';
import type { TopicDetailBloc } from './TopicDetailBloc';
import { TopicListEvent, type TopicListBloc, type TopicListState } from './TopicListBloc';
import { TopicMainTile } from './TopicMainTile';
import { TopicScreen } from './TopicScreen';
import { useRedirectToTopic } from './useRedirectToTopic';

export interface TopicListScreenProps {
  readonly catalogType: CatalogTypeValue;
  readonly bloc: TopicListBloc;
  /** A loader for a deep link's pending topic. */
  readonly createDetailBloc: () => TopicDetailBloc;
  /** Inside a dynamic module's tab. */
  readonly embedded?: boolean;
}

/** A catalogue's root topics as a grid of cards, two to a row; a card opens the topic. */
export function TopicListScreen({ catalogType, bloc, createDetailBloc, embedded = false }: TopicListScreenProps) {
  const palette = useThemePalette();
  const userMessage = useUserMessage();
  // Status, failure and topics are set together, so a render does not see a new status with an old
  // failure.
  const [view, setView] = useState<{ status: LoadingStatus; failure: Failure | null; topics: readonly Topic[] }>({
    status: LoadingStatus.Initialized,
    failure: null,
    topics: [],
  });
  // The grid and the empty message each have their own pull to refresh, hence two controllers.
  // Both are kept in state so that they stay the same objects across renders.
  const [gridRefresh] = useState(() => new OrvRefreshController());
  const [emptyRefresh] = useState(() => new OrvRefreshController());
  usePageVisit(`Catalog_${CatalogTypeValue.text(catalogType)}`);
  useScreenCaptureGuard(catalogModule(catalogType.catalogType));
  usePageChrome(
    NavigationElement.of({ title: AppLabels.topicTitle(catalogType.catalogType), isRoot: true, showInbox: true, showAudioBar: true }),
  );
  useRedirectToTopic(catalogType, createDetailBloc);

  // The first load passes false for forceUpdate, while pulls and the retry button pass true; the
  // bloc hands the flag on to the service.
  const load = (forceUpdate: boolean) => bloc.add(TopicListEvent.load(catalogType, 'EN', forceUpdate));
  useMountEffect(() => load(false));

  useBlocListener(bloc, (state: TopicListState) => {
    if (state.type === 'empty') {
      // The topics are kept but not shown, because content draws the grid only when the status is
      // Done. The failure is replaced by the new state's own, so an earlier one does not linger.
      setView((view) => ({ ...view, status: state.loadingStatus, failure: state.failure }));
      if (state.failure) userMessage.showSnackBarWithError(state.failure.message);
      return;
    }
    setView({ status: LoadingStatus.Done, failure: null, topics: state.topicList });
    // Which of the two views started the pull is not tracked, so both controllers are told that
    // the load is over.
    gridRefresh.refreshCompleted();
    emptyRefresh.refreshCompleted();
  });

  // The order of the checks matters: the topics are also empty before the first answer, so the
  // status must be ruled out before an empty list can mean "No data found.".
  const content = () => {
    if (view.status === LoadingStatus.Error) return <RefreshButton failure={view.failure} onRefresh={() => load(true)} />;
    // Covers Initialized as well as InProgress, so progress shows from the first render on.
    if (view.status !== LoadingStatus.Done) return <OrvProgressIndicator centred skipDelay={false} />;
    if (view.topics.length === 0)
      return <NoDataFound message="No data found." refreshController={emptyRefresh} onRefresh={() => load(true)} />;
    // Rounds up so that an odd last topic gets a row. Five topics give three rows: row 0 takes
    // topics 0 and 1, row 1 takes 2 and 3, and row 2 takes topic 4 alone.
    const rows = Math.ceil(view.topics.length / 2);
    // A row has two columns only if its second topic exists. With five topics, row 2 tests 5 < 5,
    // which fails, so the single card spans the full width. Its slice from 4 to 6 simply stops at
    // the end of the list. Separators follow rows 0 and 1 but not the last.
    return (
      <OrvRefreshList
        label={AppLabels.topicTitle(catalogType.catalogType)}
        count={rows}
        refreshController={gridRefresh}
        onRefresh={() => load(true)}
        item={(row) => (
          <Fragment>
            <div
              data-testid="topic-row"
              style={{
                display: 'grid',
                gridTemplateColumns: row * 2 + 1 < view.topics.length ? '1fr 1fr' : '1fr',
                gap: 12,
                padding: '12px 16px',
              }}
            >
              {view.topics.slice(row * 2, row * 2 + 2).map((topic) => (
                <TopicMainTile key={topic.topicId} topic={topic} catalogType={catalogType} />
              ))}
            </div>
            {row < rows - 1 && <div style={{ height: 1, margin: '0 16px', background: paletteColor(palette, 'grey90') }} />}
          </Fragment>
        )}
      />
    );
  };
  return <TopicScreen embedded={embedded}>{content()}</TopicScreen>;
}
