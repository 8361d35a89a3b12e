import { useContext } from 'react';
import type { ThemePalette } from './ThemePalette';
import { ThemePaletteContext } from './ThemePaletteContext';

/** The ambient `ThemePalette`; the app always provides one above every screen. */
export function useThemePalette(): ThemePalette {
  const palette = useContext(ThemePaletteContext);
  if (!palette) throw new Error('useThemePalette: no OrvThemeProvider above');
  return palette;
}
