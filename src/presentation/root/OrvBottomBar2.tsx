/*
 * Builds the content of the more sheet from the configured modules that primary navigation leaves
 * over. Module rows become rows of bottom items, which OrvBottomBar draws and handles taps for,
 * while the links in the panel above use the same redirection directly. The sheet's opening and
 * closing lie with the page frame, which this content reaches only through the more menu's bloc.
 */
import { useLocation } from 'react-router-dom';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { FeatureModuleListExtra } from '@/models/FeatureModuleListExtra';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import type { OrvBottomItem } from '@/models/vocabulary/enums';
import { moduleBottomItem } from '@/presentation/redirection/moduleBottomItem';
import { bottomMenuRedirection } from './bottomMenuRedirection';
import { BottomPanel } from './BottomPanel';
import { calculateSelectedIndex } from './calculateSelectedIndex';
import { useFrameServices } from './FrameServices';
import { OrvBottomBar } from './OrvBottomBar';
import { TopPanel } from './TopPanel';
import { useGo } from './useGo';
import { RootTokens } from '@/presentation/root/rootTokens';

/** The more sheet: version, update offer, environment and links, then the modules that do not fit the bar. */
export function OrvBottomBar2({ selectedColor, unselectedColor }: { readonly selectedColor: string; readonly unselectedColor: string }) {
  const palette = useThemePalette();
  const { configs, appVersion, buildNumber } = useFrameServices();
  const moreMenu = useBloc(RootTokens.MoreMenuBloc);
  const go = useGo();
  const { pathname } = useLocation();
  // A module without a bottom item maps to an empty list and vanishes from its row, so three
  // modules of which the second has none leave two cells. The selected index is worked out from
  // these filtered rows, the same ones that are drawn; using the unfiltered rows there could mark
  // the wrong cell.
  const rows = FeatureModuleListExtra.secondaryNavItems(configs()?.featureModules, appVersion).map((row) =>
    row.flatMap((module) => moduleBottomItem(module.code) ?? []),
  );
  // The privacy and terms links lead to their pages and close the sheet behind them, as a cell does.
  const onLink = (item: OrvBottomItem) => bottomMenuRedirection(item, { go, moreMenu });
  return (
    <div
      data-testid="more-sheet"
      style={{ background: paletteColor(palette, 'whiteBG'), borderTopLeftRadius: 20, borderTopRightRadius: 20 }}
    >
      <TopPanel version={appVersion} buildNumber={buildNumber} />
      <BottomPanel onLink={onLink} />
      <nav aria-label="More modules">
        <OrvBottomBar
          rows={rows}
          selectedColor={selectedColor}
          unselectedColor={unselectedColor}
          selectedIndex={calculateSelectedIndex(pathname, rows)}
        />
      </nav>
      <div style={{ height: 15 }} />
    </div>
  );
}
