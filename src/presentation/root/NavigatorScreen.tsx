import { useMemo, type ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { useBlocListener } from '@/lib/bloc/react/useBlocListener';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import { FeatureModuleListExtra } from '@/models/FeatureModuleListExtra';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { OrvSheetHost } from '@/presentation/common_widgets/OrvSheetHost';
import { OrvSheetsContext } from '@/presentation/common_widgets/OrvSheetsContext';
import { OrvSheetStore, type OrvSheetEntry } from '@/presentation/common_widgets/OrvSheetStore';
import { SNACK_BAR_FLOOR } from '@/presentation/common_widgets/snackBarFloor';
import { moduleBottomItem } from '@/presentation/redirection/moduleBottomItem';
import { calculateSelectedIndex } from './calculateSelectedIndex';
import { useFrameServices } from './FrameServices';
import { OrvBottomBar } from './OrvBottomBar';
import { ShellSheetHost } from './ShellSheetHost';
import { ShellSheetsContext } from './ShellSheetsContext';
import { useGo } from './useGo';
import { useIsCurrentRoute } from './useIsCurrentRoute';
import { useOfflineNotice } from './useOfflineNotice';
import { useShellBackButton } from './useShellBackButton';
import { useMountEffect } from '@/lib/react/useMountEffect';
import { AuthTokens } from '@/presentation/auth/authTokens';
import { RedirectionTokens } from '@/presentation/redirection/redirectionTokens';
import { RootTokens } from '@/presentation/root/rootTokens';

const onRoot = (entry: OrvSheetEntry) => entry.useRoot;

/**
 * The shell page: the page area with the shell's own sheets, and under it the bottom bar of the
 * configured modules on module root pages. It follows pending deep links and owns the device
 * back button. Every sheet a shell page opens is the shell's, so its content sees the app-wide
 * state holders, the frame's services and the router: a sheet on the page area slides up above
 * the bar, one on the root covers the whole screen.
 */
export function NavigatorScreen({ children }: { readonly children: ReactNode }) {
  const palette = useThemePalette();
  const navigator = useBloc(RootTokens.NavigatorBloc);
  const redirection = useBloc(RedirectionTokens.RedirectionBloc);
  const authBloc = useBloc(AuthTokens.AuthBloc);
  const { configs, appVersion, checkForOptionalUpdate } = useFrameServices();
  const element = useBlocState(navigator, (state) => state.element);
  const authDone = useBlocState(authBloc, (state) => state.loadingStatus === LoadingStatus.Done);
  const sheets = useMemo(() => new OrvSheetStore(), []);
  const current = useIsCurrentRoute();
  const go = useGo();
  const { pathname } = useLocation();

  useBlocListener(redirection, (state) => {
    redirection.markFollowed(state);
    if (state.initialPath) go(state.initialPath);
  });
  // Once per shell start: a notification tapped after the splash page read the pending location,
  // before the listener above was there, is followed now, so no tap is lost; and the update check.
  useMountEffect(() => {
    const state = redirection.state;
    if (!redirection.isFollowed(state) && state.initialPath) go(state.initialPath);
    redirection.markFollowed(state);
  });
  useMountEffect(() => {
    const frame = requestAnimationFrame(() => checkForOptionalUpdate());
    return () => cancelAnimationFrame(frame);
  });
  useShellBackButton({ enabled: current, isRootPage: element.isRoot });
  useOfflineNotice();

  const showBar = element.isRoot && !element.fullScreen;
  const items = FeatureModuleListExtra.primaryNavItems(configs()?.featureModules, appVersion).flatMap(
    (module) => moduleBottomItem(module.code) ?? [],
  );
  const grey70 = paletteColor(palette, 'grey70');

  return (
    <OrvSheetsContext.Provider value={sheets}>
      <ShellSheetsContext.Provider value={sheets}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ position: 'relative', flex: 1, isolation: 'isolate' }}>
            {children}
            <ShellSheetHost sheets={sheets} />
          </div>
          {showBar && (
            <nav
              {...SNACK_BAR_FLOOR}
              aria-label="Main"
              style={{
                flexShrink: 0,
                background: paletteColor(palette, 'whiteBG'),
                boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.08)',
                zIndex: 1,
              }}
            >
              {authDone && (
                <OrvBottomBar
                  rows={[items]}
                  selectedColor={grey70}
                  unselectedColor={grey70}
                  selectedIndex={calculateSelectedIndex(pathname, [items])}
                />
              )}
            </nav>
          )}
        </div>
        <OrvSheetHost sheets={sheets} drawn={onRoot} />
      </ShellSheetsContext.Provider>
    </OrvSheetsContext.Provider>
  );
}
