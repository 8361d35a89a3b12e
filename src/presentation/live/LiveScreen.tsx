/*
 * Shows whatever state the live event bloc is in: a spinner, a failure with a retry, a web page or
 * the list of events. The first load starts on mount, and pulls and retries send the same load
 * event again. States come back through a listener into local state, which drives the drawing and
 * also ends a running pull. The address decides both what is loaded and whether the page draws its
 * own bars.
 */
import { useEffect, useState } from 'react';
import { useBlocListener } from '@/lib/bloc/react/useBlocListener';
import { AppLabels } from '@/managers/AppLabels';
import { FeatureModuleCode } from '@/models/vocabulary/enums';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { OrvProgressIndicator } from '@/presentation/common_widgets/OrvProgressIndicator';
import { OrvPullRefresher } from '@/presentation/common_widgets/OrvPullRefresher';
import { OrvRefreshController } from '@/presentation/common_widgets/OrvRefreshController';
import { RefreshButton } from '@/presentation/common_widgets/RefreshButton';
import { NavigationElement } from '@/presentation/root/NavigationElement';
import { OrvScreen } from '@/presentation/root/OrvScreen';
import { usePageChrome } from '@/presentation/root/usePageChrome';
import { usePageVisit } from '@/presentation/root/usePageVisit';
import { useScreenCaptureGuard } from '@/presentation/screen_capture/useScreenCaptureGuard';
import { WebPageView } from '@/presentation/web_page/WebPageView';
import { LiveContentListView } from './LiveContentListView';
import { LiveEventEvent, type LiveEventBloc } from './LiveEventBloc';

export interface LiveScreenProps {
  /** A dynamic module's list address; none for the configured one. */
  readonly url: string | null;
  /**
   * Owned by the caller: the screen adds loads and listens, but does not close it.
   */
  readonly bloc: LiveEventBloc;
}

/** The live events open to the member, or the configured live web page. */
export function LiveScreen({ url, bloc }: LiveScreenProps) {
  const palette = useThemePalette();
  // Every new state builds the list again, even one equal by value: a video's time may have come.
  const [state, setState] = useState(bloc.state);
  // The lazy initialiser creates one controller and keeps it for the life of the screen, so the
  // listener and the pull refresher work on the same object.
  const [refresher] = useState(() => new OrvRefreshController());
  // An empty address counts as none, which matches the bloc, where '' also leads to the configured
  // list.
  const inTab = (url ?? '') !== '';
  const load = () => bloc.add(LiveEventEvent.load(url));
  usePageVisit('Live');
  useScreenCaptureGuard(FeatureModuleCode.LIVE);
  usePageChrome(NavigationElement.of({ title: AppLabels.liveTitle, isRoot: true, showInbox: true }));

  // Because the effect runs on mount only, a changed url does not load by itself; the next pull or
  // retry picks it up.
  useEffect(() => {
    load();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the screen loads once; pulls and retries load again
  }, []);
  // Only content draws the pull refresher, so only content has a pull to complete.
  useBlocListener(bloc, (next) => {
    setState(next);
    if (next.type === 'content') refresher.refreshCompleted();
  });

  let content;
  // An empty state without a failure covers both the time before the load and the load itself. A
  // retry begins with such a state, so the button gives way to the spinner at once.
  if (state.type === 'empty') {
    content = state.failure ? (
      <RefreshButton failure={state.failure} onRefresh={load} />
    ) : (
      <OrvProgressIndicator centred skipDelay={false} />
    );
  } else if (state.type === 'webPage') {
    content = <WebPageView url={state.url} title={AppLabels.liveTitle || 'Live'} />;
  } else {
    content = (
      <>
        <OrvPullRefresher onRefresh={load} refreshController={refresher} />
        <div style={{ padding: '0 20px', minHeight: '100%', background: paletteColor(palette, 'whiteBG') }}>
          <LiveContentListView events={state.liveEventList} />
        </div>
      </>
    );
  }
  // No login is demanded because guests may see some events; the bloc has already filtered the
  // list by who is signed in.
  return (
    <OrvScreen loginRequired={false} hideAppBar={inTab} hideAudioBar={inTab}>
      {content}
    </OrvScreen>
  );
}
