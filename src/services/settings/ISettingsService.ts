import type { Settings } from '@/models/Settings';

/** The member's local settings. */
export interface ISettingsService {
  /** The stored settings, or the defaults (then stored); at once, without waiting. */
  getSettings(): Settings;
  saveSettings(settings: Settings): Promise<void>;
}
