import { useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import type { OrvTheme } from '@/models/OrvTheme';
import './bundledFonts';
import { requestFontFamily } from './fontFamilyStack';
import { lightThemeData } from './lightThemeData';
import { ThemePalette } from './ThemePalette';
import { ThemePaletteContext } from './ThemePaletteContext';

/**
 * Applies an `OrvTheme` to the whole document (Ionic's custom properties, so overlays follow
 * too) and provides its `ThemePalette` to every component below.
 */
export function OrvThemeProvider({ theme, children }: { readonly theme: OrvTheme; readonly children?: ReactNode }) {
  const data = useMemo(() => lightThemeData(theme), [theme]);
  const kept = useRef<ThemePalette>(data.themePalette);
  // An equal palette keeps its identity, so a re-sent theme does not redraw every component.
  if (!ThemePalette.equals(kept.current, data.themePalette)) kept.current = data.themePalette;

  useLayoutEffect(() => {
    const root = document.documentElement;
    for (const [name, value] of Object.entries(data.cssVariables)) root.style.setProperty(name, value);
    // The default text of the whole document, overlays included, is in the theme's family.
    root.style.setProperty('font-family', 'var(--ion-font-family)');
    requestFontFamily(theme.fontFamily.family);
  }, [data, theme.fontFamily.family]);

  return <ThemePaletteContext.Provider value={kept.current}>{children}</ThemePaletteContext.Provider>;
}
