/*
 * Shows one topic and follows its bloc: a load event goes out on mount and on a pull, and the
 * listener copies the resulting states into a local view. The view's status and lists then decide
 * between progress, an empty message, content pages and sub-topic tiles. Everything but the tiles
 * is drawn in the list's header, so the pull to refresh works in all of these cases. One refresh
 * controller links the list with the listener, which ends the pull when an answer arrives.
 */
import { Fragment, useState } from 'react';
import { useMountEffect } from '@/lib/react/useMountEffect';
import { useBlocListener } from '@/lib/bloc/react/useBlocListener';
import type { Topic } from '@/models/catalog/Topic';
import { TopicDetail } from '@/models/catalog/TopicDetail';
import type { PageContent } from '@/models/content/PageContent';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { AppLabels } from '@/managers/AppLabels';
import { CatalogTypeValue } from '@/models/vocabulary/CatalogTypeValue';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { PageContentScreen } from '@/presentation/content_widgets/PageContentScreen';
import { NoDataFound } from '@/presentation/common_widgets/NoDataFound';
import { OrvProgressIndicator } from '@/presentation/common_widgets/OrvProgressIndicator';
import { OrvRefreshController } from '@/presentation/common_widgets/OrvRefreshController';
import { OrvRefreshList } from '@/presentation/common_widgets/OrvRefreshList';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { NavigationElement } from '@/presentation/root/NavigationElement';
import { usePageChrome } from '@/presentation/root/usePageChrome';
import { usePageVisit } from '@/presentation/root/usePageVisit';
import { SubTopicMainTile } from './SubTopicMainTile';
import { TopicDetailEvent, type TopicDetailBloc, type TopicDetailState } from './TopicDetailBloc';
import { TopicScreen } from './TopicScreen';
import { useRedirectToTopic } from './useRedirectToTopic';

export interface TopicDetailScreenProps {
  /** The topic's name as the opening page gave it. */
  readonly selfName: string;
  readonly topicId: string;
  readonly catalogType: CatalogTypeValue;
  readonly bloc: TopicDetailBloc;
  readonly createDetailBloc: () => TopicDetailBloc;
}

/**
 * Both lists are meaningful for display only once the status is Done; during a reload they still
 * hold the previous answer.
 */
interface View {
  readonly status: LoadingStatus;
  readonly subTopics: readonly Topic[];
  readonly contents: readonly PageContent[];
}

/**
 * One topic below its name: the cards of its sub-topics, or else its content pages. A topic that
 * cannot be loaded shows "No data found." and can be pulled down to try again.
 */
export function TopicDetailScreen({ selfName, topicId, catalogType, bloc, createDetailBloc }: TopicDetailScreenProps) {
  const palette = useThemePalette();
  const [view, setView] = useState<View>({ status: LoadingStatus.Initialized, subTopics: [], contents: [] });
  // Created through the state initialiser so that the same controller survives re-renders; a new
  // one per render would not be the one whose pull is under way.
  const [refresh] = useState(() => new OrvRefreshController());
  const type = catalogType.catalogType;
  usePageVisit(`Catalog_${CatalogTypeValue.text(catalogType)}/${topicId}`);
  // Sub-topics win over contents: a topic with both shows its tiles and takes the sub-topic title.
  // As the lists outlast a reload, the title does not flip while progress is shown.
  const showsContents = view.subTopics.length === 0 && view.contents.length > 0;
  usePageChrome(
    NavigationElement.of({
      title: showsContents ? AppLabels.getTopicTitle(type) : AppLabels.subTopicTitle(type),
      previousTitle: 'Back',
      isRoot: false,
    }),
  );
  useRedirectToTopic(catalogType, createDetailBloc);

  const load = (forceUpdate: boolean) => {
    // Without an id there is nothing to ask for. The view then stays Initialized, and the page
    // shows just its heading.
    if (topicId !== '') bloc.add(TopicDetailEvent.load(catalogType, topicId, 'EN', forceUpdate));
  };
  useMountEffect(() => load(false));

  useBlocListener(bloc, (state: TopicDetailState) => {
    if (state.type === 'empty') {
      // Only the status changes, through the updater form, so the lists of the last answer are
      // kept.
      setView((view) => ({ ...view, status: state.loadingStatus }));
      return;
    }
    const detail = state.topicDetail;
    // A null detail gives two empty lists with status Done, which is the combination that body
    // turns into "No data found.".
    setView({
      status: LoadingStatus.Done,
      subTopics: detail ? TopicDetail.subTopics(detail) : [],
      // The topic's name is the heading; the pages' own titles would only repeat it as tabs.
      contents: detail ? TopicDetail.topicContents(detail).map((content) => ({ ...content, pageContentTitle: '' })) : [],
    });
    // Reached for a failed load as well, since the bloc reports that as a loaded state without a
    // detail; the pull therefore ends either way.
    refresh.refreshCompleted();
  });

  const heading = (
    <div style={{ padding: '16px 16px 8px' }}>
      <OrvText text={selfName} style={OrvFontStyle.headline2} textAlign="left" />
    </div>
  );
  // Gives the part of the header below the topic's name. It returns null when there are
  // sub-topics, because those are drawn as the list's items instead.
  const body = () => {
    if (view.status === LoadingStatus.InProgress) {
      return (
        <div style={{ paddingTop: 200 }}>
          <OrvProgressIndicator centred skipDelay={false} />
        </div>
      );
    }
    if (view.status !== LoadingStatus.Done) return null;
    if (view.subTopics.length === 0 && view.contents.length === 0) return <NoDataFound message="No data found." topSpace={80} />;
    if (view.subTopics.length === 0) {
      return <PageContentScreen pageContents={view.contents} showTabs showShimmer={false} emptyText="No data found." />;
    }
    return null;
  };

  // Tiles are withheld until Done, so that old ones do not stand below the progress indicator
  // during a reload. With no tiles the list consists of its header alone.
  const tiles = view.status === LoadingStatus.Done ? view.subTopics : [];
  // A pull without a topic id is completed at once, because no event is sent and so no answer
  // would come to end it. The separator is skipped after the last tile: three tiles get two lines.
  return (
    <TopicScreen>
      <OrvRefreshList
        label={selfName}
        header={
          <>
            {heading}
            {body()}
          </>
        }
        count={tiles.length}
        refreshController={refresh}
        onRefresh={() => (topicId === '' ? refresh.refreshCompleted() : load(true))}
        item={(index) => (
          <Fragment>
            <div style={{ padding: '12px 16px' }}>
              <SubTopicMainTile topic={tiles[index]!} catalogType={catalogType} />
            </div>
            {index < tiles.length - 1 && <div style={{ height: 1, margin: '0 16px', background: paletteColor(palette, 'grey90') }} />}
          </Fragment>
        )}
      />
    </TopicScreen>
  );
}
