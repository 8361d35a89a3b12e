import { IonButton } from '@/presentation/common_widgets/toolkit/IonButton';
import type { CSSProperties } from 'react';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { OrvIcon } from '@/presentation/common_widgets/OrvIcon';

export interface HeaderNavigationButtonProps {
  /** Null or absent: the button shows disabled and ignores taps. */
  readonly onTap?: (() => void) | null;
  /** An ionicons icon. */
  readonly icon: string;
  readonly label: string;
}

/** A month-paging arrow of the calendar header. */
export function HeaderNavigationButton({ onTap, icon, label }: HeaderNavigationButtonProps) {
  const palette = useThemePalette();
  return (
    <IonButton
      fill="clear"
      aria-label={label}
      disabled={!onTap}
      onClick={() => onTap?.()}
      style={{ '--color': paletteColor(palette, 'grey60'), '--padding-start': '8px', '--padding-end': '8px', margin: 0 } as CSSProperties}
    >
      <OrvIcon slot="icon-only" icon={icon} size={18} />
    </IonButton>
  );
}
