import { Preferences } from '@capacitor/preferences';
import { earlyAnswer } from '../earlyAnswer';
import type { KeyValueBackend } from './KeyValueBackend';

/**
 * The device's preference store through `@capacitor/preferences` (localStorage on the web). The
 * first listing of the keys starts when the backend is made, at the very start of start-up, so
 * the plugin's web side is fetched beside the app's own code rather than after it.
 */
export class CapacitorKeyValueBackend implements KeyValueBackend {
  private readonly firstKeys = earlyAnswer(async () => (await Preferences.keys()).keys);

  async keys(): Promise<readonly string[]> {
    return this.firstKeys.take() ?? (await Preferences.keys()).keys;
  }

  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }

  set(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }
}
