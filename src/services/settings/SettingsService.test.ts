/*
 * Runs the settings service over real preferences on an in-memory store, following one
 * installation from its first read to a saved change.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueBackend } from '@/platform/keyValueStore/MemoryKeyValueBackend.fixture';
import { testCipher } from '@/platform/credentialCipher/testCipher.fixture';
import { Preferences } from '@/managers/Preferences';
import { RecordingLogger } from '@/lib/logger/RecordingLogger.fixture';
import { SettingsService } from './SettingsService';

describe('SettingsService', () => {
  it('gives a fresh installation the defaults and stores them, so the next read finds them stored', async () => {
    const disk = new MemoryKeyValueBackend();
    const logger = new RecordingLogger();
    const preferences = await Preferences.getInstance(disk, await testCipher(), logger);
    const service = new SettingsService(preferences, logger);
    const defaults = {
      dataCaching: true,
      selectedPosition: null,
      selectedPalette: 1,
      selectedLanguage: 'ENG',
      selectedContentLanguage: 'EN',
      skipLanding: false,
    };
    expect(service.getSettings()).toEqual(defaults);
    // Nothing is awaited between the read and this check, so the defaults must have reached the
    // store by the time `getSettings` returns.
    expect(JSON.parse(disk.values.get('settings')!)).toEqual(defaults);

    // A change to one field, read back through the service, shows that stored settings now take
    // precedence over the defaults.
    await service.saveSettings({ ...defaults, selectedPalette: 2 });
    expect(service.getSettings().selectedPalette).toBe(2);
  });
});
