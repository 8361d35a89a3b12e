/*
 * Connects BottomBarColumn to the app's state: it passes the rows and colours on, adds whether the
 * more sheet is visible, and looks up icons in the configuration. A tapped item goes to
 * bottomMenuRedirection, which gets both the router's go and the more menu's bloc.
 */
import { useBloc } from '@/lib/bloc/react/useBloc';
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import type { OrvBottomItem } from '@/models/vocabulary/enums';
import { bottomMenuRedirection } from './bottomMenuRedirection';
import { BottomBarColumn } from './BottomBarColumn';
import { useFrameServices } from './FrameServices';
import { useGo } from './useGo';
import { RootTokens } from '@/presentation/root/rootTokens';

export interface OrvBottomBarProps {
  readonly rows: readonly (readonly OrvBottomItem[])[];
  readonly selectedColor: string;
  readonly unselectedColor: string;
  readonly selectedIndex: number;
}

/** Navigation cells that follow the more sheet's state and lead where their item goes. */
export function OrvBottomBar({ rows, selectedColor, unselectedColor, selectedIndex }: OrvBottomBarProps) {
  const moreMenu = useBloc(RootTokens.MoreMenuBloc);
  const moreVisible = useBlocState(moreMenu, (state) => state.isVisible);
  const { configs } = useFrameServices();
  const go = useGo();
  // Yields an empty string when the configuration, its module list, the code or the icon is
  // missing, so the column gets a string in each case.
  const dynamicIconUrl = (code: string) => configs()?.dynamicModuleList?.find((module) => module.code === code)?.icon ?? '';
  return (
    <BottomBarColumn
      rows={rows}
      selectedColor={selectedColor}
      unselectedColor={unselectedColor}
      selectedIndex={selectedIndex}
      moreVisible={moreVisible}
      dynamicIconUrl={dynamicIconUrl}
      onTap={(item) => bottomMenuRedirection(item, { go, moreMenu })}
    />
  );
}
