import type { ReactNode } from 'react';
import { OrvFontStyle } from '@/models/OrvFontStyle';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { OrvText } from '@/presentation/common_widgets/OrvText';
import { TintedSvg } from '@/presentation/root/TintedSvg';

export interface SettingsTileProps {
  readonly title: string;
  /** The address of an SVG picture (the app's own pictures are inlined), drawn when there is no `leading`. */
  readonly icon?: string;
  readonly leading?: ReactNode;
  readonly trailing: ReactNode;
  /** The row's control is still to come (a load running, or not yet read): assistive technology waits for it. */
  readonly busy?: boolean;
}

/** One settings row: icon, title and the row's control, closed by a divider. The row itself takes no taps. */
export function SettingsTile({ title, icon, leading, trailing, busy }: SettingsTileProps) {
  const palette = useThemePalette();
  const lead = leading ?? (icon ? <TintedSvg src={icon} color={paletteColor(palette, 'grey90')} height={22} /> : null);
  return (
    <div data-testid="settings-tile" aria-busy={busy || undefined} style={{ borderBottom: `1px solid ${paletteColor(palette, 'grey10')}` }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '20px 0' }}>
        <div style={{ width: 30, flexShrink: 0, display: 'flex', alignItems: 'center' }}>{lead}</div>
        <div style={{ flex: 1, minWidth: 0, marginLeft: 15 }}>
          <OrvText text={title} style={OrvFontStyle.body1} />
        </div>
        <div style={{ marginLeft: 20, flexShrink: 0, display: 'flex', alignItems: 'center' }}>{trailing}</div>
      </div>
    </div>
  );
}
