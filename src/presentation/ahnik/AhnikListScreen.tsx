/*
 * Shows the practice tiles in rows, with links to the statistics and the reminders where the
 * module flags allow them. Opening the screen loads the trackable practices and the list, and
 * follows a waiting redirection to a sub-practice. A listener copies the list holder's states into
 * local state, and the status picks one of four bodies: error, no data, tiles or progress. Pulling
 * down or pressing refresh sends the same load with forceUpdate set.
 */
import { useIonRouter } from '@ionic/react';
import { IonRefresher } from '@/presentation/common_widgets/toolkit/IonRefresher';
import { IonRefresherContent } from '@/presentation/common_widgets/toolkit/IonRefresherContent';
import { ahnikIcons } from './ahnikIcons';
import { useAhnikServices } from './AhnikServices';
import { useRef, useState } from 'react';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { useMountEffect } from '@/lib/react/useMountEffect';
import { useBlocListener } from '@/lib/bloc/react/useBlocListener';
import { AhnikTokens } from '@/presentation/ahnik/ahnikTokens';
import { RedirectionTokens } from '@/presentation/redirection/redirectionTokens';
import { AppLabels } from '@/managers/AppLabels';
import type { Ahnik } from '@/models/ahnik/Ahnik';
import type { Failure } from '@/models/errors/Failure';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { FeatureModuleCode, FlagCode, LoadingStatus, RedirectionSubItem } from '@/models/vocabulary/enums';
import { paletteColor } from '@/theme/paletteColor';
import { accentText } from '@/theme/accentText';
import { useThemePalette } from '@/theme/useThemePalette';
import { UserMessageConsts } from '@/presentation/common_widgets/UserMessageConsts';
import { minTouchTarget } from '@/presentation/common_widgets/minTouchTarget';
import { NoDataFound } from '@/presentation/common_widgets/NoDataFound';
import { OrvIcon } from '@/presentation/common_widgets/OrvIcon';
import { OrvProgressIndicator } from '@/presentation/common_widgets/OrvProgressIndicator';
import { OrvRefreshController } from '@/presentation/common_widgets/OrvRefreshController';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { RefreshButton } from '@/presentation/common_widgets/RefreshButton';
import { useUserMessage } from '@/presentation/common_widgets/UserMessageContext';
import { NavigationElement } from '@/presentation/root/NavigationElement';
import { usePageChrome } from '@/presentation/root/usePageChrome';
import { usePageVisit } from '@/presentation/root/usePageVisit';
import { AhnikListEvent } from './AhnikListBloc';
import { AhnikMainTile } from './AhnikMainTile';
import { ahnikListPath } from './ahnikPaths';
import { AhnikScreen } from './AhnikScreen';
import { tileRows } from './ahnikSpans';
import { TrackableListEvent } from './TrackableListBloc';
import { useModuleFlag } from '@/presentation/root/useModuleFlag';
import { useRedirectToSubAhnik } from './useRedirectToSubAhnik';

/** The practice list: links to the statistics and the reminders, the practice tiles, pull to refresh. */
export default function AhnikListScreen() {
  const palette = useThemePalette();
  const router = useIonRouter();
  const userMessage = useUserMessage();
  const allows = useModuleFlag(FeatureModuleCode.AHNIK);
  // useState keeps the value of the first render, so the screen stays with one holder although the
  // services hook runs on each render.
  const [bloc] = useState(useAhnikServices().listBloc);
  const redirection = useBloc(RedirectionTokens.RedirectionBloc);
  const trackables = useBloc(AhnikTokens.TrackableListBloc);
  const redirectToSubAhnik = useRedirectToSubAhnik();
  // If the holder already has a list, the first render shows it at once instead of a progress
  // indicator. Status and list must start from the same state, otherwise an empty list could be
  // taken for a finished load.
  const [list, setList] = useState<readonly Ahnik[]>(() => (bloc.state.type === 'loaded' ? bloc.state.ahnikList : []));
  const [status, setStatus] = useState<LoadingStatus>(bloc.state.type === 'loaded' ? LoadingStatus.Done : LoadingStatus.Initialized);
  const [failure, setFailure] = useState<Failure | null>(null);
  // One controller for the life of the screen, shared by the tile view's refresher and the no-data
  // view.
  const refresh = useRef(new OrvRefreshController()).current;
  usePageVisit('Ahnik_List');

  // Opening the list only.
  useMountEffect(() => {
    // Loads the holder that the reminder form also reads its practices from.
    trackables.add(TrackableListEvent.load(false));
    bloc.add(AhnikListEvent.load(false));
    // Handles a redirection that was waiting before the screen opened. Later ones come through the
    // listener below.
    redirectToSubAhnik();
  });

  // Covers a redirection that arrives while the list is already open, when the mount effect has
  // long run.
  useBlocListener(redirection, (state) => {
    // Only the top of the stack counts, and other kinds of target are left alone. An empty stack
    // gives undefined and does nothing.
    if (state.subPathStack.top?.kind.item === RedirectionSubItem.sub_ahnik) redirectToSubAhnik();
  });

  // An empty state leaves the old list in place and changes just the status and failure. The tiles
  // are hidden meanwhile, because they are drawn only when the status is Done.
  useBlocListener(bloc, (state) => {
    if (state.type === 'empty') {
      setStatus(state.loadingStatus);
      setFailure(state.failure);
      if (state.failure) userMessage.showSnackBarWithError(state.failure.message);
    } else {
      setStatus(LoadingStatus.Done);
      setFailure(null);
      setList(state.ahnikList);
      // Called for a loaded state only. An error swaps the body for the refresh button, which
      // takes the refresher away with it.
      refresh.refreshCompleted();
    }
  });

  // Used by the pull gesture, the no-data view and the error view alike.
  const reload = () => bloc.add(AhnikListEvent.load(true));
  // Null without the reminder flag, and then the top bar gets no actions.
  const reminderAction = allows(FlagCode.REMINDER) ? (
    <button
      key="reminders"
      type="button"
      aria-label="Reminders"
      style={{ ...minTouchTarget, background: 'none', border: 0, padding: 8, cursor: 'pointer' }}
      onClick={() => router.push(`${ahnikListPath}/ahnik_reminder`, 'forward', 'push')}
    >
      <OrvIcon icon={ahnikIcons.alarmOutline} size={24} color={paletteColor(palette, 'blackText')} />
    </button>
  ) : null;
  // As a root page it has no previous title to go back to.
  usePageChrome(
    NavigationElement.of({
      title: AppLabels.ahnikTitle,
      previousTitle: '',
      isRoot: true,
      showInbox: true,
      fullScreen: false,
      showAudioBar: true,
      actions: reminderAction ? [reminderAction] : null,
    }),
  );

  const base2 = paletteColor(palette, 'base2');
  // The error is tested first, because an old list may still be held at that point. An empty list
  // counts as no data only once the status is Done. Before that, both Initialized and InProgress
  // fall through to the progress indicator. Each row takes its key from its first tile, so
  // tileRows must not return an empty row.
  let body;
  if (status === LoadingStatus.Error) body = <RefreshButton failure={failure} onRefresh={reload} />;
  else if (status === LoadingStatus.Done && list.length === 0)
    body = (
      <NoDataFound message={UserMessageConsts.getNoDataFoundMsg(AppLabels.ahnikTitle)} onRefresh={reload} refreshController={refresh} />
    );
  else if (status === LoadingStatus.Done)
    body = (
      <>
        <IonRefresher slot="fixed" ref={(element) => refresh.attach(element)} onIonRefresh={reload}>
          <IonRefresherContent />
        </IonRefresher>
        <div className="ahnik-scroll" style={{ background: paletteColor(palette, 'whiteBG'), padding: '8px 15px 15px' }}>
          {allows(FlagCode.STATISTICS) && (
            <div style={{ display: 'flex', justifyContent: 'flex-end', margin: '4px 4px 8px' }}>
              <button
                type="button"
                style={{ ...minTouchTarget, background: 'none', border: 0, padding: 0, cursor: 'pointer' }}
                onClick={() => router.push(`${ahnikListPath}/ahnik_stats_weekly`, 'forward', 'push')}
              >
                <span className="ahnik-pill" style={{ background: paletteColor(palette, 'base2', 0.2) }}>
                  <OrvIcon icon={ahnikIcons.barChart} size={25} color={base2} />
                  <OrvText text={AppLabels.ahnikStatsLabel} style={OrvFontStyle.button2} color={accentText(palette)} />
                </span>
              </button>
            </div>
          )}
          {tileRows(list).map((row) => (
            <div key={row[0]!.ahnikId} className="ahnik-row">
              {row.map((ahnik) => (
                <AhnikMainTile key={ahnik.ahnikId} palette={palette} ahnik={ahnik} />
              ))}
            </div>
          ))}
          <div style={{ height: 15 }} />
        </div>
      </>
    );
  else body = <OrvProgressIndicator centred skipDelay={false} />;

  // The frame is the same for the four bodies, so a change of status replaces just what is inside
  // it.
  return <AhnikScreen>{body}</AhnikScreen>;
}
