/*
 * Exercises `LocalClient` over a `Preferences` that keeps its data in an in-memory store. Most
 * cases write the same three languages as a list, then read them through the client or look at the
 * stored blocks through `preferences`. Both work on one store, so a case can switch caching off or
 * damage a block behind the client and see what the next read makes of it. Cases about age fake
 * the date alone, so promises and timers run as usual.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AhnikReminder } from '@/models/ahnik/AhnikReminder';
import { Language } from '@/models/content/Language';
import { DownloadedFile } from '@/models/content/DownloadedFile';
import { InternalFailure } from '@/models/errors/InternalFailure';
import { Settings } from '@/models/Settings';
import type { KeyValueBackend } from '@/platform/keyValueStore/KeyValueBackend';
import { MemoryKeyValueBackend } from '@/platform/keyValueStore/MemoryKeyValueBackend.fixture';
import { RecordingCrashReporter } from '@/platform/crashReporting/RecordingCrashReporter';
import { testCipher } from '@/platform/credentialCipher/testCipher.fixture';
import { Preferences } from '@/managers/Preferences';
import { RecordingLogger } from '@/lib/logger/RecordingLogger.fixture';
import { LocalClient } from './LocalClient';

/** The platform store, counting every call that reaches it. */
class CountingBackend implements KeyValueBackend {
  /**
   * Writable from outside, so that a case can set it back to zero after its preparing writes.
   */
  calls = 0;
  constructor(private readonly inner: KeyValueBackend = new MemoryKeyValueBackend()) {}
  keys() {
    // Counted before the call is passed on, so a call that fails counts too.
    this.calls++;
    return this.inner.keys();
  }
  get(key: string) {
    this.calls++;
    return this.inner.get(key);
  }
  set(key: string, value: string) {
    this.calls++;
    return this.inner.set(key, value);
  }
  remove(key: string) {
    this.calls++;
    return this.inner.remove(key);
  }
}

/**
 * In minutes. `Language` blocks live for `cacheDurationMax`, so 60 is the number the age cases
 * work with.
 */
const durations = { cacheDurationMax: 60, cacheDurationMid: 30, cacheDurationMin: 5 };
const languages = [
  { code: 'EN', displayName: 'English' },
  { code: 'GU', displayName: 'Gujarati' },
  { code: 'HI', displayName: 'Hindi' },
];
/**
 * A null in place of the code names the whole list; a single record has its own code there.
 */
const listKey = { Language: null };

/**
 * Unless a backend is passed in, each call starts with an empty store, so cases share no data. The
 * returned `cache` makes another client over the same preferences, if wanted with another app
 * version, which is how a case plays an app update.
 */
async function openCache(version = '1.0.0', backend: KeyValueBackend = new MemoryKeyValueBackend()) {
  const preferences = await Preferences.getInstance(backend, await testCipher(), new RecordingLogger());
  const crashReporter = new RecordingCrashReporter();
  const cache = (appVersion = version) =>
    new LocalClient(preferences, new RecordingLogger(), { appName: 'Orvana', version: appVersion }, { configs: durations }, crashReporter);
  return { preferences, crashReporter, client: cache(), cache };
}

describe('LocalClient', () => {
  // A faked date would otherwise carry over into the cases that follow.
  afterEach(() => vi.useRealTimers());

  it('stores a list as direct blocks plus an indirect block and lists all four keys in the key map', async () => {
    const { preferences, client } = await openCache();
    expect(await client.setDataBlock(Language, languages, listKey)).toEqual({ tag: 'right', value: undefined });
    // A block key is the kind, an underscore and the key map as JSON, such as
    // `Language_{"Language":"EN"}`.
    const direct = languages.map((l) => `Language_{"Language":"${l.code}"}`);
    expect(preferences.getStoredKeyMap().get('Language')).toEqual([...direct, 'Language_{"Language":null}']);
    // The list block holds the keys of its records, not the records, so each record is stored once
    // and a list read has to follow the keys.
    expect(JSON.parse(preferences.getDataBlock('Language_{"Language":null}')!.dataString)).toEqual(direct);
    expect(preferences.getDataBlock(direct[1]!)).toMatchObject({ dataBlockType: 'direct', cachingType: 'LongTerm', version: '1.0.0' });

    // Writing the same list again must not list its keys twice: three records and the list stay
    // four.
    await client.setDataBlock(Language, languages, listKey);
    expect(preferences.getStoredKeyMap().get('Language')).toHaveLength(4);
  });

  it('reads the list fresh up to its lifetime and stale after, and skips a removed record', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-03-01T10:00:00Z'));
    const { client } = await openCache();
    await client.setDataBlock(Language, languages, listKey);
    // Exactly 60 minutes after the write the list is still fresh, as the limit itself is included;
    // one millisecond more makes it stale.
    vi.setSystemTime(new Date('2025-03-01T11:00:00Z'));
    expect(client.getDataBlock(Language, listKey)).toEqual({ status: 'fresh', data: languages });
    vi.setSystemTime(new Date('2025-03-01T11:00:00.001Z'));
    expect(client.getDataBlock(Language, listKey)).toEqual({ status: 'stale', data: languages });

    // The list block still names the removed record's key. The read leaves that record out and
    // returns the other two, instead of treating the whole list as missing.
    await client.removeDataBlock(Language, Language.getPrimaryKey('GU'));
    expect(client.getDataBlock(Language, listKey)).toMatchObject({ data: [languages[0], languages[2]] });
  });

  it('takes up the lifetimes of a refreshed configuration at the next read, with nothing written in between', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2025-03-01T10:00:00Z'));
    const { preferences, crashReporter } = await openCache();
    const config = { configs: durations };
    // Built by hand, because the case needs to hold the `config` object and swap its `configs`
    // later.
    const client = new LocalClient(preferences, new RecordingLogger(), { appName: 'Orvana', version: '1.0.0' }, config, crashReporter);
    await client.setDataBlock(Language, languages, listKey);
    vi.setSystemTime(new Date('2025-03-01T10:30:00Z'));
    expect(client.getDataBlock(Language, listKey).status).toBe('fresh');
    // The blocks are 30 minutes old: fresh under a limit of 60, stale under 20. Nothing is written
    // in between, so the verdict cannot be remembered along with the decoded records.
    config.configs = { ...durations, cacheDurationMax: 20 };
    expect(client.getDataBlock(Language, listKey).status).toBe('stale');
  });

  it('answers from the store as stale before any configuration gives the lifetimes, and reports nothing', async () => {
    const { preferences, crashReporter, client } = await openCache();
    await client.setDataBlock(Language, languages, listKey);
    const config: { configs: typeof durations | undefined } = { configs: undefined };
    // `client` has the lifetimes and does the writing; `early` reads the same store without them.
    const early = new LocalClient(preferences, new RecordingLogger(), { appName: 'Orvana', version: '1.0.0' }, config, crashReporter);
    // Without lifetimes no age can be judged, so the data is handed out as stale and not withheld
    // as missing.
    expect(early.getDataBlock(Language, listKey)).toEqual({ status: 'stale', data: languages });
    config.configs = durations;
    expect(early.getDataBlock(Language, listKey)).toEqual({ status: 'fresh', data: languages });
    expect(crashReporter.reports).toEqual([]);
  });

  it('reads every block as stale after an app update', async () => {
    const { client, cache } = await openCache('1.0.0');
    await client.setDataBlock(Language, languages, listKey);
    // The clock is not moved and the store is the same, so the differing version alone makes the
    // block stale.
    expect(cache('1.1.0').getDataBlock(Language, Language.getPrimaryKey('EN'))).toEqual({ status: 'stale', data: [languages[0]] });
  });

  it('reads a list that an earlier version stored, with each JSON quoted in its block, as stale until written again', async () => {
    // The data is turned to JSON once for `dataString` and once more with the block around it, so
    // its quotes are escaped twice over in the stored text. The store time is the present, which
    // leaves the version as the reason for staleness.
    const earlier = (dataBlockType: string, data: unknown) =>
      JSON.stringify({
        dataBlockType,
        cachingType: 'LongTerm',
        dataString: JSON.stringify(data),
        storeTime: new Date().toISOString(),
        version: '0.9.0',
      });
    const keys = languages.map((l) => `Language_{"Language":"${l.code}"}`);
    // In the platform store a block's key has `data_block_` in front of it; the keys inside the
    // list block do not.
    const disk = new MemoryKeyValueBackend({
      'data_block_Language_{"Language":null}': earlier('indirect', keys),
      ...Object.fromEntries(languages.map((l, i) => [`data_block_${keys[i]!}`, earlier('direct', l)])),
    });
    const { client, crashReporter } = await openCache('1.0.0', disk);
    expect(client.getDataBlock(Language, listKey)).toEqual({ status: 'stale', data: languages });
    await client.setDataBlock(Language, languages, listKey);
    expect(client.getDataBlock(Language, listKey)).toEqual({ status: 'fresh', data: languages });
    // After the rewrite the record stands in the stored text as plain nested JSON, with no escaped
    // quotes.
    expect(disk.values.get(`data_block_${keys[0]!}`)).toMatch(/"data":\{"code":"EN"/);
    expect(crashReporter.reports).toEqual([]);
  });

  it('finds a file whose address holds underscores through the list that names it', async () => {
    const { client } = await openCache();
    // The underscore also joins the kind to the key map in a block key, so those in the address
    // must not be mistaken for that join when the list's keys are followed.
    const file = { url: 'https://cdn.example/a_b/c_d.pdf', path: '/docs/c_d.pdf' };
    await client.setDataBlock(DownloadedFile, [file], { DownloadedFileParent: null });
    expect(client.getDataBlock(DownloadedFile, { DownloadedFileParent: null })).toEqual({ status: 'fresh', data: [file] });
  });

  describe('stores a list a few records a step', () => {
    it('lists every block in the key map first and writes the list block last, ending as one write does', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2025-03-01T10:00:00Z'));
      const { preferences, client } = await openCache();
      // Three records at two a step make slices of two and one; with the key map before them and
      // the list block after, that is four steps.
      const steps = client.setDataBlockSteps(Language, languages, listKey, 2);
      const direct = languages.map((l) => `Language_{"Language":"${l.code}"}`);
      // The key map, the first two records, the third, the list block.
      expect(steps).toHaveLength(4);

      expect(await steps[0]!()).toEqual({ tag: 'right', value: undefined });
      expect(preferences.getStoredKeyMap().get('Language')).toEqual([...direct, 'Language_{"Language":null}']);
      // The key map already names this block although it does not exist yet, so no stored block is
      // ever left unlisted if the steps stop halfway.
      expect(preferences.getDataBlock(direct[0]!)).toBeUndefined();
      await steps[1]!();
      expect(direct.map((key) => preferences.getDataBlock(key) !== undefined)).toEqual([true, true, false]);
      await steps[2]!();
      // All the records are stored by now, but the list block is not, so a reader sees no list
      // instead of a partial one.
      expect(client.getDataBlock(Language, listKey)).toEqual({ status: 'missing' });
      // Moves the clock on before the last step, so that a list block stamped with its own writing
      // time would differ from the single write compared below.
      vi.setSystemTime(new Date('2025-03-01T10:00:05Z'));
      await steps[3]!();
      expect(client.getDataBlock(Language, listKey)).toEqual({ status: 'fresh', data: languages });

      // The same blocks, store times included, as a single write when the first step ran.
      const once = await openCache();
      // Back to the time at which the first step ran, since the comparison includes store times.
      vi.setSystemTime(new Date('2025-03-01T10:00:00Z'));
      await once.client.setDataBlock(Language, languages, listKey);
      for (const key of [...direct, 'Language_{"Language":null}'])
        expect(preferences.getDataBlock(key)).toEqual(once.preferences.getDataBlock(key));
      expect(preferences.getStoredKeyMap()).toEqual(once.preferences.getStoredKeyMap());
    });

    it('stores nothing of a list whose first step found data caching off, also when it is turned on before the rest', async () => {
      const { preferences, client } = await openCache();
      await preferences.setSettings({ ...Settings.fromJson({}), dataCaching: false });
      const steps = client.setDataBlockSteps(Language, languages, listKey, 2);
      await steps[0]!();
      // The steps that remain must keep to what the first one found. Writing now would store
      // blocks that the key map does not list.
      await preferences.setSettings({ ...Settings.fromJson({}), dataCaching: true });
      for (const step of steps.slice(1)) await step();
      expect(preferences.getStoredKeyMap().get('Language')).toBeUndefined();
      expect(preferences.getDataBlock('Language_{"Language":"EN"}')).toBeUndefined();
    });
  });

  it('stores nothing and reads nothing while data caching is off', async () => {
    const { preferences, client } = await openCache();
    await client.setDataBlock(Language, languages, listKey);
    await preferences.setSettings({ ...Settings.fromJson({}), dataCaching: false });
    // The blocks were written before the switch; the setting alone makes the read answer missing.
    expect(client.getDataBlock(Language, listKey)).toEqual({ status: 'missing' });
    await client.setDataBlock(Language, [{ code: 'FR', displayName: 'French' }]);
    // Asks `preferences` directly, because the client would answer missing even if the block had
    // been stored.
    expect(preferences.getDataBlock('Language_{"Language":"FR"}')).toBeUndefined();
  });

  it('writes and reads device state while data caching is off', async () => {
    const { preferences, client } = await openCache();
    await preferences.setSettings({ ...Settings.fromJson({}), dataCaching: false });
    const deviceState = { deviceState: true };
    await client.setDataBlock(Language, languages, listKey, deviceState);
    // The option has to be given for the read as well as the write: the same block read without
    // it, in the next line, is missing.
    expect(client.getDataBlock(Language, listKey, deviceState)).toEqual({ status: 'fresh', data: languages });
    expect(client.getDataBlock(Language, listKey)).toEqual({ status: 'missing' });
  });

  it('keeps the practice reminders while data caching is off: they are device state, not server copies', async () => {
    const { preferences, client } = await openCache();
    await preferences.setSettings({ ...Settings.fromJson({}), dataCaching: false });
    const reminder = AhnikReminder.create({
      id: 'r1',
      title: 'Morning prayer',
      ahnikId: '1',
      trackableAhnikId: '11',
      time: new Date(2025, 0, 1, 6, 30),
      activeDays: [],
      reminderIdList: [7],
    });
    // No option is passed, unlike in the case above, so the record type itself must count as
    // device state.
    await client.setDataBlock(AhnikReminder, [reminder], { AhnikReminder: '' });
    expect(client.getDataBlock(AhnikReminder, { AhnikReminder: '' })).toEqual({ status: 'fresh', data: [reminder] });
  });

  it('fails to store a record type without a kind, and reads a broken block as missing, reporting both', async () => {
    const { preferences, crashReporter, client } = await openCache();
    // A hand-made record type with all the functions the client expects, so that only its missing
    // kind can make the write fail.
    const ahnik = { recordName: 'Ahnik', fromJson: (json: unknown) => json, toJson: () => ({}), primaryKey: () => ({}) };
    // The failure is returned as a `left`; the promise does not reject.
    expect(await client.setDataBlock(ahnik, {})).toEqual({ tag: 'left', value: new InternalFailure() });
    await client.setDataBlock(Language, languages, listKey);
    // Replaces the list's keys with one whose name, `Nope`, is unknown, going round the client as
    // damaged storage would.
    await preferences.setDataBlock(
      { ...preferences.getDataBlock('Language_{"Language":null}')!, dataString: '["Language_{\\"Nope\\":1}"]' },
      'Language_{"Language":null}',
    );
    expect(client.getDataBlock(Language, listKey)).toEqual({ status: 'missing' });
    // One report comes from the refused write and one from the broken read.
    expect(crashReporter.reports).toHaveLength(2);
  });

  it('answers a fresh read from memory without touching the platform store', async () => {
    const backend = new CountingBackend();
    const { client } = await openCache('1.0.0', backend);
    await client.setDataBlock(Language, languages, listKey);
    // Gives work still waiting after the write one turn of the event loop, so that it is not
    // counted against the reads.
    await new Promise((resolve) => setTimeout(resolve, 0));
    backend.calls = 0;
    expect(client.getDataBlock(Language, listKey).status).toBe('fresh');
    expect(client.getDataBlock(Language, Language.getPrimaryKey('HI')).status).toBe('fresh');
    expect(backend.calls).toBe(0);
  });

  describe('hands out each decoded record again until its block changes', () => {
    type Cache = Awaited<ReturnType<typeof openCache>>;
    // A missing read becomes undefined, which lets the table below state "missing" and a list of
    // names in one column.
    const names = (read: ReturnType<LocalClient['getDataBlock']>) =>
      read.status === 'missing' ? undefined : read.data.map((l) => (l as Language).displayName);
    // Each row holds a title, the change, then the names expected from reading the single record
    // and from reading the list. The first row rewrites one record only, and the list must show
    // its new name too, as it refers to records by key.
    const changes: [string, (cache: Cache) => Promise<unknown>, string[] | undefined, string[] | undefined][] = [
      [
        'a write of the record',
        ({ client }) => client.setDataBlock(Language, { code: 'EN', displayName: 'British' }),
        ['British'],
        ['British', 'Gujarati', 'Hindi'],
      ],
      ['a cache clear', ({ client }) => client.removeStoredKeyMap(), undefined, undefined],
      ['the sign-out wipe', ({ preferences }) => preferences.removeUserPreferences(), undefined, undefined],
      [
        'caching switched off',
        ({ preferences }) => preferences.setSettings({ ...Settings.fromJson({}), dataCaching: false }),
        undefined,
        undefined,
      ],
    ];
    it.each(changes)('%s changes what the next read returns', async (_, change, record, list) => {
      const cache = await openCache();
      await cache.client.setDataBlock(Language, languages, listKey);
      const english = Language.getPrimaryKey('EN');
      const first = cache.client.getDataBlock(Language, english);
      // `toBe` asks for the very same object, which proves the decoded result was being reused
      // before the change. Without it, the reads after the change would not show that anything had
      // been forgotten.
      expect(cache.client.getDataBlock(Language, english)).toBe(first);
      await change(cache);
      expect(names(cache.client.getDataBlock(Language, english))).toEqual(record);
      expect(names(cache.client.getDataBlock(Language, listKey))).toEqual(list);
    });
  });
});
