/*
 * Runs the preference store over an in-memory backend, a test cipher and a recording logger, so
 * the text at rest, the typed reads and the logged errors can each be checked. Most tests write
 * through one instance and then look at the raw disk values or open a second instance over the
 * same disk. The second instance matters because an open one answers from values it already holds.
 * Damaged or older values are seeded in the backend before opening, since the setters could not
 * produce them.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueBackend } from '@/platform/keyValueStore/MemoryKeyValueBackend.fixture';
import { testCipher } from '@/platform/credentialCipher/testCipher.fixture';
import { RecordingLogger } from '@/lib/logger/RecordingLogger.fixture';
import { AppTheme } from '@/theme/AppTheme';
import { TokenResponse } from '@/models/TokenResponse';
import { Settings } from '@/models/Settings';
import { DataBlock } from '@/models/DataBlock';
import { Preferences } from './Preferences';

/**
 * Calling `reopen` builds a new instance over the same disk, cipher and logger, with no decoded
 * records and no known token modules, so what it answers has come through the stored text.
 */
async function openPreferences(initial: Record<string, string> = {}) {
  const disk = new MemoryKeyValueBackend(initial);
  const logger = new RecordingLogger();
  const cipher = await testCipher();
  const preferences = await Preferences.getInstance(disk, cipher, logger);
  return { disk, logger, cipher, preferences, reopen: () => Preferences.getInstance(disk, cipher, logger) };
}

const token = (module: 'orvana' | 'inbox' | 'tid' = 'inbox') =>
  TokenResponse.fromJson({ token: 'header.payload.sig', refreshToken: 'refresh-1', expiryTime: '2030-01-01T00:00:00.000Z', module });

describe('Preferences', () => {
  it('stores values as JSON text, texts with their quotes, and reads them back typed', async () => {
    const { disk, preferences, reopen } = await openPreferences();
    await preferences.setInstallId('abc');
    await preferences.setUpdateDialogCancelForTheDay();
    await preferences.setPDfLastViewPage('t1', 7);
    expect(disk.values.get('install_id')).toBe('"abc"');
    expect(disk.values.get('update_dialog_cancel_for_the_day')).toBe('true');
    const again = await reopen();
    expect([again.getInstallId(), again.isUpdateDialogCancelForTheDay(), again.getPDfLastViewPage('t1')]).toEqual(['abc', true, 7]);
    // Nothing was written under these keys: an absent text reads as empty, an absent boolean as
    // false and an absent page as undefined.
    expect([again.getSecretKey(), again.isUpdateDialogCancelForTheVersion(), again.getPDfLastViewPage('t2')]).toEqual([
      '',
      false,
      undefined,
    ]);
  });

  it('keeps tokens and the member-pass secret encrypted at rest, readable at once after the write', async () => {
    const { disk, preferences, reopen } = await openPreferences();
    // Deliberately not awaited: the read on the next line must see the new secret while the write
    // may still be under way.
    const write = preferences.setSecretKey('JBSWY3DPEHPK3PXP');
    expect(preferences.getSecretKey()).toBe('JBSWY3DPEHPK3PXP');
    await Promise.all([write, preferences.setToken(token('tid'))]);
    expect(disk.values.get('secret_key')).not.toContain('JBSWY3DP');
    expect(disk.values.get('sso_token_tid')).not.toContain('refresh-1');
    const again = await reopen();
    expect(again.getToken('tid')).toEqual(token('tid'));
    expect(again.getSecretKey()).toBe('JBSWY3DPEHPK3PXP');
  });

  it('reads an undecodable value as absent or the default, logs it without the secret and keeps it stored', async () => {
    // Three different failures: text that is not JSON, an object the theme's decoder refuses, and
    // valid JSON of the wrong type, a number where a text is expected.
    const { disk, logger, preferences } = await openPreferences({
      settings: '{not json',
      stored_palette: '{"colorPalette":1}',
      install_id: '42',
    });
    expect(preferences.getSettings()).toBeUndefined();
    expect(preferences.getTheme()).toEqual({
      colorPalette: AppTheme.defaultPalette,
      fontFamily: AppTheme.defaultCodeMap,
      typography: AppTheme.defaultTypography,
    });
    expect(preferences.getInstallId()).toBe('');
    // One error for each of the three reads above; the seeded values stay on the disk.
    expect(logger.lines.filter((line) => line.startsWith('error'))).toHaveLength(3);
    expect(disk.values.get('settings')).toBe('{not json');

    // Put straight on the disk, past the encrypting layer. Values are loaded at opening, so only a
    // new instance meets it.
    await disk.set('sso_token_orvana', 'not encrypted');
    const reopened = await Preferences.getInstance(disk, await testCipher(), logger);
    expect(reopened.getToken('orvana')).toBeUndefined();
  });

  it('remembers which modules held a token in this run, once each, in the order first seen', async () => {
    const { preferences, reopen } = await openPreferences();
    // Reading a module that has no token must not add it to the list.
    expect(preferences.getToken('inbox')).toBeUndefined();
    expect(preferences.tokenModules).toEqual([]);
    await preferences.setToken(token('inbox'));
    await preferences.setToken(token('orvana'));
    // The new instance starts with an empty list, so its order comes from the reads below (orvana
    // first) and not from the earlier writes (inbox first).
    const again = await reopen();
    again.getToken('orvana');
    again.getToken('inbox');
    again.getToken('orvana');
    expect(again.tokenModules).toEqual(['orvana', 'inbox']);
    await again.removeToken('orvana');
    expect(again.tokenModules).toEqual(['inbox']);
  });

  it('drops key-map kinds that are no DataTypeKey and non-text keys, and writes the cleaned map back', async () => {
    // Each kind's list is itself JSON text inside the map. `Language` loses the number 1, `Gone`
    // is dropped as an unknown kind, and `Person` stays with an empty list because its text parses
    // to an object.
    const { disk, preferences } = await openPreferences({
      stored_key_map: JSON.stringify({ Language: JSON.stringify(['a', 1, 'b']), Gone: '["x"]', Person: '{"no":"list"}' }),
    });
    expect([...preferences.getStoredKeyMap()]).toEqual([
      ['Language', ['a', 'b']],
      ['Person', []],
    ]);
    // The getter does not wait for its write-back, so this gives it a turn to reach the disk.
    await Promise.resolve();
    expect(JSON.parse(disk.values.get('stored_key_map')!)).toEqual({ Language: '["a","b"]', Person: '[]' });
  });

  it('answers the key map it wrote without decoding or writing it back, until it changes', async () => {
    const { disk, preferences } = await openPreferences();
    await preferences.setStoredKeyMap(new Map([['Language', ['a']]]));
    // Gone from the disk only: a write-back would put it there again.
    disk.values.delete('stored_key_map');
    expect([...preferences.getStoredKeyMap()]).toEqual([['Language', ['a']]]);
    await Promise.resolve();
    expect(disk.values.has('stored_key_map')).toBe(false);
    // Removal takes away the stored text that the remembered map is matched against, so the next
    // read is empty.
    await preferences.removeStoredKeyMap();
    expect([...preferences.getStoredKeyMap()]).toEqual([]);
  });

  describe('data blocks', () => {
    // A record whose own JSON holds the key "data" and the marker's characters in a text.
    const recordJson = '{"note":"a,\\"data\\":b","data":{"n":1}}';
    const block = DataBlock.fromJson({
      dataBlockType: 'direct',
      cachingType: 'LongTerm',
      dataString: recordJson,
      storeTime: '2025-03-01T10:00:00.000Z',
      version: '1.0.0',
    });
    const key = 'Page_{"Page":"p1"}';

    it('keeps the JSON of a block in place, not quoted again, and reads it back', async () => {
      const { disk, preferences, reopen } = await openPreferences();
      await preferences.setDataBlock(block, key);
      const stored = disk.values.get(`data_block_${key}`)!;
      expect(stored).toBe(
        `{"dataBlockType":"direct","cachingType":"LongTerm","storeTime":"2025-03-01T10:00:00.000Z","version":"1.0.0","data":${recordJson}}`,
      );
      // The stored text as a whole must stay valid JSON, with the record as a nested object.
      expect(JSON.parse(stored).data).toEqual(JSON.parse(recordJson));
      expect((await reopen()).getDataBlock(key)).toEqual(block);
    });

    it('reads the blocks earlier versions stored, with the JSON quoted in "dataString"', async () => {
      // `DataBlock.toJson` still holds the record as a quoted text; seeding its output directly
      // skips the rearranging that `setDataBlock` does.
      const earlier = JSON.stringify(DataBlock.toJson(block));
      expect(earlier).toContain('"dataString":"{\\"note\\"');
      const { preferences } = await openPreferences({ [`data_block_${key}`]: earlier });
      expect(preferences.getDataBlock(key)).toEqual(block);
    });

    // Forty characters end right after `"cachingType":`, before the record begins; the second case
    // takes the quotes off one key.
    it.each([
      ['cut short in its head', (text: string) => text.slice(0, 40)],
      ['with a broken head', (text: string) => text.replace('"version"', 'version')],
    ])('reads a stored block %s as absent and logs it', async (_, spoil) => {
      // The first store only produces a genuine stored text, which is then spoilt and seeded into
      // a second one.
      const { disk, preferences } = await openPreferences();
      await preferences.setDataBlock(block, key);
      const spoilt = await openPreferences({ [`data_block_${key}`]: spoil(disk.values.get(`data_block_${key}`)!) });
      expect(spoilt.preferences.getDataBlock(key)).toBeUndefined();
      expect(spoilt.logger.lines.filter((line) => line.startsWith('error'))).toHaveLength(1);
    });
  });

  it('wipes what belongs to the signed-in member at sign-out and keeps the rest', async () => {
    // No key map names `data_block_unlisted`, so the wipe cannot find it. The unread record is
    // seeded because the store has no setter for it.
    const { disk, preferences } = await openPreferences({ data_block_unlisted: '{}', unread_notification: '{}' });
    await Promise.all([
      ...(['orvana', 'inbox', 'tid'] as const).map((m) => preferences.setToken(token(m))),
      preferences.setSettings(Settings.fromJson({})),
      preferences.setStoredKeyMap(new Map([['Language', ['Language_{"Language":"EN"}']]])),
      disk.set('data_block_Language_{"Language":"EN"}', '{}'),
      preferences.setSecretKey('s'),
      preferences.setTheme(preferences.getTheme()),
      preferences.setInstallId('id'),
      preferences.setLastSkippedVersion('2.0.0'),
      preferences.setDeletedAdd({ pIds: [1001] }),
    ]);
    await preferences.removeUserPreferences();
    // Sorted by character code, which puts the underscore first. The block listed under `Language`
    // is gone, though it was set on the disk behind the open store.
    expect([...disk.values.keys()].sort()).toEqual(['_delete_accounts', 'data_block_unlisted', 'install_id', 'last_skipped_version']);
    expect(preferences.getDeletedAcc()).toEqual({ pIds: [1001] });
    expect(preferences.tokenModules).toEqual([]);
  });
});
