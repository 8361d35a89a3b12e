/*
 * Shows one configured module as a screen. On mount and on each configuration change it asks the
 * bloc to load, then draws tabs, an error with a refresh button, or a progress indicator from the
 * bloc's state. The selected tab code lives here and not in the tab page, because a reload passes
 * through a state without tabs and unmounts that page. Refreshes started by the user force the
 * update; the other loads do not.
 */
import { useEffect, useState } from 'react';
import { RedirectionTokens } from '@/presentation/redirection/redirectionTokens';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { useBlocListener } from '@/lib/bloc/react/useBlocListener';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import { AppLabels } from '@/managers/AppLabels';
import { LoadingStatus, type FeatureModuleCode } from '@/models/vocabulary/enums';
import { OrvProgressIndicator } from '@/presentation/common_widgets/OrvProgressIndicator';
import { RefreshButton } from '@/presentation/common_widgets/RefreshButton';
import { PendingTargets } from '@/presentation/redirection/PendingTargets';
import { NavigationElement } from '@/presentation/root/NavigationElement';
import { OrvScreen } from '@/presentation/root/OrvScreen';
import { useIsCurrentRoute } from '@/presentation/root/useIsCurrentRoute';
import { usePageChrome } from '@/presentation/root/usePageChrome';
import { usePageVisit } from '@/presentation/root/usePageVisit';
import { useScreenCaptureGuard } from '@/presentation/screen_capture/useScreenCaptureGuard';
import { DynamicScreenEvent, type DynamicScreenBloc } from './DynamicScreenBloc';
import { DynamicTabPage } from './DynamicTabPage';

export interface DynamicScreenProps {
  readonly moduleCode: FeatureModuleCode;
  readonly initialTabCode: string | null;
  readonly bloc: DynamicScreenBloc;
  /** New configurations, each reloading the module without forcing past the cache. */
  readonly configChanges: { subscribe(next: () => void): { unsubscribe(): void } };
}

/** A dynamic module: its tabs, the selected one kept over reloads; a deep link to the module picks its tab. */
export function DynamicScreen({ moduleCode, initialTabCode, bloc, configChanges }: DynamicScreenProps) {
  const state = useBlocState(bloc);
  const redirection = useBloc(RedirectionTokens.RedirectionBloc);
  const current = useIsCurrentRoute();
  // The prop only seeds the state. A later change of `initialTabCode` does not move the selection;
  // taps and redirections do.
  const [selectedTabCode, setSelectedTabCode] = useState(initialTabCode);
  const load = (forceUpdate: boolean) => bloc.add(DynamicScreenEvent.load(moduleCode, forceUpdate));
  usePageVisit(AppLabels.dynamicTitle(moduleCode));
  useScreenCaptureGuard(moduleCode);
  usePageChrome(NavigationElement.of({ title: AppLabels.dynamicTitle(moduleCode), isRoot: true, showInbox: true }));

  // The subscription keeps the `load` of the first render, so it stays bound to that render's bloc
  // and module code.
  useEffect(() => {
    load(false);
    const subscription = configChanges.subscribe(() => load(false));
    return () => subscription.unsubscribe();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a screen shows one module for its whole life
  }, []);

  useBlocListener(redirection, ({ initialPath, subPathStack }) => {
    // A redirection is acted on only while this route is current and the path contains the module
    // code. Both checks come before the stack of sub-paths is touched, so a screen in the
    // background does not take a target meant for another.
    if (!current || !initialPath?.includes(moduleCode)) return;
    const code = PendingTargets.takeTop(subPathStack);
    if (code !== undefined && code !== selectedTabCode) setSelectedTabCode(code);
  });

  let content;
  if (state.type === 'loaded') {
    // The selected code is part of the key, so choosing another tab mounts a fresh page with new
    // refs instead of updating the old one.
    content = (
      <DynamicTabPage
        key={`dynamic_${selectedTabCode}`}
        dynamicModule={state.dynamicModule}
        selectedTabCode={selectedTabCode}
        onTabSelected={setSelectedTabCode}
        onRefresh={() => load(true)}
      />
    );
  } else if (state.loadingStatus === LoadingStatus.Error) {
    content = <RefreshButton failure={state.failure} onRefresh={() => load(true)} />;
  } else {
    // Covers both the state before the first load and a load in progress.
    content = <OrvProgressIndicator centred skipDelay={false} />;
  }
  return (
    <OrvScreen
      hideAppBar
      hideAudioBar
      loginRequired={state.type === 'loaded' && state.dynamicModule.loginRequired}
      contentScrollY={state.type !== 'loaded'}
    >
      {content}
    </OrvScreen>
  );
}
