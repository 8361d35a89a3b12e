import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { OrvIcon } from '@/presentation/common_widgets/OrvIcon';

/** An ionicons icon in a settings row's leading slot. */
export function SettingsIcon({ icon }: { readonly icon: string }) {
  const palette = useThemePalette();
  return <OrvIcon icon={icon} size={22} color={paletteColor(palette, 'grey90')} />;
}
