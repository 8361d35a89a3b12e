import { createContext } from 'react';
import type { ThemePalette } from './ThemePalette';

/** Carries the current `ThemePalette` down to every component; `OrvThemeProvider` sets it. */
export const ThemePaletteContext = createContext<ThemePalette | null>(null);
