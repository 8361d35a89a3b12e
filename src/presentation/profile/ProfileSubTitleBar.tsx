/*
 * Draws the tab bar from the shell's pass tab state and reports taps by index. The parent owns the
 * selection, so the bar keeps no state of its own.
 */
import { useBlocState } from '@/lib/bloc/react/useBlocState';
import { LoadingStatus } from '@/models/vocabulary/enums';
import type { ThemePalette } from '@/theme/ThemePalette';
import { OrvProgressIndicator } from '@/presentation/common_widgets/OrvProgressIndicator';
import { OrvSubTitle } from '@/presentation/common_widgets/OrvSubTitle';
import { useProfileShell } from './ProfileShellScope';

export interface ProfileSubTitleBarProps {
  readonly theme: ThemePalette;
  /**
   * Position in tabList, counted from 0, not a groupTypeId.
   */
  readonly selectedIndex: number;
  readonly onTabSelected: (index: number) => void;
  readonly showPassTabs: boolean;
}

/** The row of event pass tabs, one per group type. */
export function ProfileSubTitleBar({ theme, selectedIndex, onTabSelected, showPassTabs }: ProfileSubTitleBarProps) {
  // Both hooks run even when the tabs are hidden, since they may not follow a conditional return.
  const { profileTab } = useProfileShell();
  const { loadingStatus, tabList } = useBlocState(profileTab);
  if (!showPassTabs) return null;
  // A reload shows this indicator too, although the state still carries the previous tabs.
  if (loadingStatus === LoadingStatus.InProgress) {
    return (
      <div style={{ height: 200 }}>
        <OrvProgressIndicator centred skipDelay={false} />
      </div>
    );
  }
  if (loadingStatus !== LoadingStatus.Done) return null;
  return (
    <nav aria-label="Event pass groups" style={{ display: 'flex', gap: 20, overflowX: 'auto', padding: '0 20px' }}>
      {tabList.map((tab, index) => (
        <OrvSubTitle
          key={tab.groupTypeId}
          palette={theme}
          title={`${tab.groupTypeName} `}
          selected={index === selectedIndex}
          onTap={() => onTabSelected(index)}
        />
      ))}
    </nav>
  );
}
