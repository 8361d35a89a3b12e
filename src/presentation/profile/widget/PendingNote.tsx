import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { OrvInfo } from '@/presentation/common_widgets/OrvInfo';
import { informationCircleOutline } from '@/presentation/profile/profileIcons';

/**
 * Marks a value whose change waits for approval; its message names the current and the requested
 * value. The label is written in a dark grey: the accent is too light for small text.
 */
export function PendingNote({ message }: { readonly message: string }) {
  const palette = useThemePalette();
  return (
    <OrvInfo
      label="Pending review and approval"
      labelColor={paletteColor(palette, 'grey60')}
      message={message}
      icon={informationCircleOutline}
      iconSize={15}
    />
  );
}
