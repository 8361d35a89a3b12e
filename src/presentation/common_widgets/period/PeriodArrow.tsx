import chevronBackSvg from 'ionicons/svg/chevron-back.svg?raw';
import chevronForwardSvg from 'ionicons/svg/chevron-forward.svg?raw';
import { svgIcon } from '@/presentation/common_widgets/svgIcon';
import type { CSSProperties } from 'react';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { OrvIcon } from '@/presentation/common_widgets/OrvIcon';
import { OrvTapArea } from '@/presentation/common_widgets/OrvTapArea';

const chevronBack = svgIcon(chevronBackSvg);
const chevronForward = svgIcon(chevronForwardSvg);

export interface PeriodArrowProps {
  readonly direction: 'back' | 'forward';
  readonly size: number;
  /** Null draws the arrow in grey30 and ignores taps. */
  readonly onTap: (() => void) | null;
  /** Space that belongs to the arrow's tap area. */
  readonly padding?: CSSProperties['padding'];
}

/** The paging chevron of the period navigator and pickers: grey60 when it pages, grey30 when not. */
export function PeriodArrow({ direction, size, onTap, padding = 0 }: PeriodArrowProps) {
  const palette = useThemePalette();
  const label = direction === 'back' ? 'Previous' : 'Next';
  const icon = (
    <OrvIcon
      icon={direction === 'back' ? chevronBack : chevronForward}
      size={size}
      color={paletteColor(palette, onTap ? 'grey60' : 'grey30')}
      style={{ display: 'block' }}
    />
  );
  const style: CSSProperties = { display: 'flex', alignItems: 'center', alignSelf: 'stretch', padding };
  return onTap ? (
    <OrvTapArea onTap={onTap} label={label} style={style}>
      {icon}
    </OrvTapArea>
  ) : (
    <div role="button" aria-label={label} aria-disabled="true" style={style}>
      {icon}
    </div>
  );
}
