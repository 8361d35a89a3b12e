import { IonIcon } from '@ionic/react';
import { paletteColor } from '../../theme/paletteColor';
import { useThemePalette } from '../../theme/useThemePalette';

/** An ionicons icon in a settings row's leading slot. */
export function SettingsIcon({ icon }: { readonly icon: string }) {
  const palette = useThemePalette();
  return <IonIcon icon={icon} aria-hidden="true" style={{ fontSize: 22, color: paletteColor(palette, 'grey90') }} />;
}
