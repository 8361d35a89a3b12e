/*
 * Adapts the Preferences plugin to `KeyValueBackend` by unwrapping its result objects, so callers
 * get the bare key list or text, and null for a key that holds nothing.
 */
import { Preferences } from '@capacitor/preferences';
import type { KeyValueBackend } from './KeyValueBackend';

/** The device's preference store through `@capacitor/preferences` (localStorage on the web). */
export class CapacitorKeyValueBackend implements KeyValueBackend {
  async keys(): Promise<readonly string[]> {
    return (await Preferences.keys()).keys;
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
