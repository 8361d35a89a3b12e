/*
 * Reads and writes the settings through the preferences, filling in defaults when none are stored.
 */
import { Settings } from '@/models/Settings';
import type { Logger } from '@/lib/logger/Logger';
import type { Preferences } from '@/managers/Preferences';
import type { ISettingsService } from './ISettingsService';

/** Settings in the preference store; a fresh installation gets the defaults, stored on first read. */
export class SettingsService implements ISettingsService {
  constructor(
    private readonly preferences: Pick<Preferences, 'getSettings' | 'setSettings'>,
    private readonly logger: Logger,
  ) {}

  getSettings(): Settings {
    const stored = this.preferences.getSettings();
    if (stored) return stored;
    const defaults = Settings.fromJson({});
    // Not awaited, because the caller gets its settings synchronously. A failed write is only
    // logged; the defaults are returned either way.
    this.preferences
      .setSettings(defaults)
      .catch((error: unknown) => this.logger.error('SettingsService: storing the default settings failed', error));
    return defaults;
  }

  /**
   * Here a failed write is not caught: the rejection goes to the caller.
   */
  saveSettings(settings: Settings): Promise<void> {
    return this.preferences.setSettings(settings);
  }
}
