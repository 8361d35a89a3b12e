import { Subject, type Observable } from 'rxjs';
import type { ColorPalette } from '@/models/ColorPalette';
import type { LangCodeMap } from '@/models/LangCodeMap';
import type { OrvTheme } from '@/models/OrvTheme';
import type { OrvTypography } from '@/models/OrvTypography';
import { AppTheme } from '@/theme/AppTheme';

/** What the theme reads of each new remote configuration. */
export interface ThemeConfig {
  readonly paletteList: readonly ColorPalette[];
  readonly typography: OrvTypography;
}

export interface ThemeConfigSource {
  readonly configStream: Observable<ThemeConfig>;
}

/** What the theme reads of the member's settings (synchronous: the store is held in memory). */
export interface ThemeSettingsSource {
  getSettings(): { readonly selectedPalette: number; readonly selectedLanguage: string };
}

/** Where the chosen theme is kept for the next start; `getTheme` gives the defaults when none is. */
export interface ThemeStore {
  getTheme(): OrvTheme;
  setTheme(theme: OrvTheme): Promise<void>;
}

/**
 * Chooses the current `OrvTheme` from the configured palettes and typography and the member's
 * settings, keeps it for the next start and announces each new one.
 */
export class ThemeManager {
  private palettes: readonly ColorPalette[];
  private codeMaps: readonly LangCodeMap[];
  private typography: OrvTypography | null;
  private readonly themes = new Subject<OrvTheme>();

  constructor(
    configManager: ThemeConfigSource,
    private readonly settingsService: ThemeSettingsSource,
    private readonly preferences: ThemeStore,
  ) {
    const stored = preferences.getTheme();
    this.palettes = [stored.colorPalette];
    this.typography = stored.typography;
    this.codeMaps = [stored.fontFamily];
    // The manager lives as long as the app, and so does this subscription.
    configManager.configStream.subscribe((config) => void this.onConfig(config));
  }

  /** Each newly chosen theme, once it has been stored; no replay. */
  get themeDataStream(): Observable<OrvTheme> {
    return this.themes.asObservable();
  }

  /** The theme for the current state and settings; the settings are read on every call. */
  get currentTheme(): OrvTheme {
    const settings = this.settingsService.getSettings();
    const colorPalette =
      this.palettes.find((palette) => palette.id === settings.selectedPalette) ?? this.palettes[0] ?? AppTheme.defaultPalette;
    const fontFamily =
      this.codeMaps.find((entry) => entry.code === settings.selectedLanguage) ?? this.codeMaps[0] ?? AppTheme.defaultCodeMap;
    return { colorPalette, fontFamily, typography: this.typography ?? AppTheme.defaultTypography };
  }

  private async onConfig(config: ThemeConfig): Promise<void> {
    this.palettes = config.paletteList;
    this.typography = config.typography;
    this.codeMaps = config.typography.codeMap;
    const theme = this.currentTheme;
    try {
      await this.preferences.setTheme(theme);
    } catch (error) {
      // Not stored means not applied: the next start would not look the same.
      console.error('ThemeManager: the new theme could not be stored', error);
      return;
    }
    this.themes.next(theme);
  }
}
