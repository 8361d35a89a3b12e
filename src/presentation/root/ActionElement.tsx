/*
 * Draws one tappable icon for the app bar, coloured from the current theme palette;
 * InboxAppbarIcon builds its mail button from it.
 */
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { OrvIcon } from '@/presentation/common_widgets/OrvIcon';
import { minTouchTarget } from '@/presentation/common_widgets/minTouchTarget';
import { OrvTapArea } from '@/presentation/common_widgets/OrvTapArea';

export interface ActionElementProps {
  /** An ionicons icon. */
  readonly icon: string;
  /** 23 when absent. */
  readonly size?: number;
  /**
   * Goes to the tap area rather than into a drawn text, because the icon is the only thing
   * rendered inside the button.
   */
  readonly label: string;
  readonly onTap: () => void;
}

/** An app-bar action: an icon button in the black text colour. */
export function ActionElement({ icon, size = 23, label, onTap }: ActionElementProps) {
  const palette = useThemePalette();
  return (
    <OrvTapArea onTap={onTap} label={label} style={{ ...minTouchTarget, padding: 8, borderRadius: '50%' }}>
      <OrvIcon icon={icon} size={size} color={paletteColor(palette, 'blackText')} style={{ display: 'block' }} />
    </OrvTapArea>
  );
}
