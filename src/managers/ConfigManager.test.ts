// @vitest-environment node
import { Subject } from 'rxjs';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LOCAL_BACKEND_TEST_TIMEOUT } from '../../dev/localBackendTestTimeout';
import { startDevBackend, type DevBackend } from '../../dev/server';
import type { NotificationData } from '@/models/push/NotificationData';
import { LocalRemoteConfigSource } from '@/platform/remoteConfig/LocalRemoteConfigSource';
import { MemoryKeyValueBackend } from '@/platform/keyValueStore/MemoryKeyValueBackend.fixture';
import { RecordingCrashReporter } from '@/platform/crashReporting/RecordingCrashReporter';
import type { RemoteConfigSource } from '@/platform/remoteConfig/RemoteConfigSource';
import { testCipher } from '@/platform/credentialCipher/testCipher.fixture';
import { switchableConnectivity, testAppInfo } from '@/repositories/dataLayer.fixture';
import { AppTheme } from '@/theme/AppTheme';
import { ConfigManager } from './ConfigManager';
import { LocalDateTimeText } from '@/utils/dates/LocalDateTimeText';
import { Preferences } from './Preferences';
import { RecordingLogger } from '@/lib/logger/RecordingLogger.fixture';

/** A remote-configuration source over fixed values whose fetches the test can hold back. */
class ScriptedSource implements RemoteConfigSource {
  /**
   * Counts the fetches begun and is also the index into `holds`, so fetch 0 is the first.
   */
  fetches = 0;
  running = 0;
  /**
   * The most fetches ever under way at once; 1 proves that they ran one after another.
   */
  maxRunning = 0;
  /**
   * What `getAll` answers: empty until a first fetch has finished, and unchanged while a later one
   * is held.
   */
  private active: Readonly<Record<string, string>> = {};
  private readonly listeners: ((keys: ReadonlySet<string>) => void)[] = [];
  constructor(
    public values: Record<string, string>,
    /** Fetch n answers once `holds[n]` settles, where there is one. */
    public holds: (Promise<unknown> | undefined)[] = [],
  ) {}
  async setConfigSettings() {}
  async fetchAndActivate() {
    // The values are copied when the fetch begins, so a held fetch later delivers what was current
    // then, as a slow server answer would.
    const seen = { ...this.values };
    const hold = this.holds[this.fetches++];
    this.maxRunning = Math.max(this.maxRunning, ++this.running);
    // Without a hold this awaits undefined and goes on in the next microtask. A hold that never
    // settles leaves `running` raised and `active` as it was.
    await hold;
    this.running--;
    this.active = seen;
    return true;
  }
  getAll() {
    return this.active;
  }
  onConfigUpdated(listener: (keys: ReadonlySet<string>) => void) {
    this.listeners.push(listener);
    // Unsubscribing does nothing here; a listener stays for the life of the source.
    return () => {};
  }
  /**
   * Calls the listeners synchronously, each with a set of its own.
   */
  announce(keys: string[]) {
    for (const listener of this.listeners) listener(new Set(keys));
  }
}

describe('ConfigManager', { timeout: LOCAL_BACKEND_TEST_TIMEOUT }, () => {
  let backend: DevBackend;
  let template: Record<string, string>;
  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so parallel runs do not collide.
    backend = await startDevBackend({ port: 0 });
    // Taken before any test changes the configuration; the clean-up after each test restores it.
    template = backend.config.snapshot();
  });
  afterAll(() => backend.close());
  afterEach(() => {
    backend.faults.clear();
    // Goes over the keys of the template and of the current state: a changed or removed key gets
    // its template value back, and a key that a test added is set to null, which takes it out.
    const restore = Object.fromEntries(Object.keys({ ...template, ...backend.config.snapshot() }).map((k) => [k, template[k] ?? null]));
    backend.config.update(restore);
  });

  // Builds a manager whose effects (topics, web-push keys, forced updates, network time calls,
  // broadcasts) land in arrays and counters. Calling it twice with the same `disk` plays an app
  // restart, since the preferences are then read from what the first manager stored.
  async function setUp(
    options: { source?: RemoteConfigSource; online?: boolean; disk?: MemoryKeyValueBackend; topicsAfter?: Promise<unknown> } = {},
  ) {
    const disk = options.disk ?? new MemoryKeyValueBackend();
    const logger = new RecordingLogger();
    const preferences = await Preferences.getInstance(disk, await testCipher(), logger);
    const connectivity = switchableConnectivity(options.online ?? true);
    const pushes = new Subject<NotificationData>();
    const topics: [string, string][] = [];
    const webPushKeys: string[] = [];
    const forcedUpdates: number[] = [];
    // The comma expression counts the call and then answers the current time.
    const networkTime = { calls: 0, now: async () => (networkTime.calls++, new Date()) };
    const manager = new ConfigManager({
      source: options.source ?? new LocalRemoteConfigSource(backend.configUrl),
      preferences,
      notifications: {
        notificationStream: pushes,
        // Records the pair as new topic, then old topic; `void` drops the number that `push`
        // returns.
        subscribeTopic: async (newTopic, oldTopic) => void topics.push([newTopic, oldTopic]),
        useWebPushKey: (key) => webPushKeys.push(key),
      },
      logger,
      appInfo: testAppInfo,
      connectivity,
      networkTime,
      crashReporter: new RecordingCrashReporter(),
      requestForceUpdate: () => forcedUpdates.push(1),
      topicsAfter: options.topicsAfter,
    });
    const broadcast: unknown[] = [];
    // Subscribed before any load, so the first broadcast is recorded too.
    manager.configStream.subscribe((configs) => broadcast.push(configs));
    return { disk, logger, preferences, connectivity, pushes, topics, webPushKeys, forcedUpdates, networkTime, manager, broadcast };
  }

  it('fetches, broadcasts and stores the configuration, the compiled-in defaults filling absent keys', async () => {
    // Null removes both keys from the served configuration, so their values can only come from the
    // defaults in `AppTheme`.
    backend.config.update({ color_palette: null, typography: null });
    const { manager, preferences, broadcast } = await setUp();
    expect(await manager.initAppConfig()).toBe(true);
    expect(manager.configs?.maxInboxPin).toBe(Number(template.max_inbox_pin));
    expect(manager.configs?.paletteList).toEqual([AppTheme.defaultPalette]);
    expect(manager.configs?.typography).toEqual(AppTheme.defaultTypography);
    // Exactly one broadcast, carrying the same values the manager holds.
    expect(broadcast).toEqual([manager.configs]);
    expect(preferences.getConfigs()).toEqual(manager.configs);
  });

  it('stays without configuration on a first start offline, and fetches it on a later load online', async () => {
    const { manager, connectivity, disk } = await setUp({ online: false });
    // The load answers true even though it got nothing; whether there is a configuration shows in
    // `configs`.
    expect(await manager.initAppConfig()).toBe(true);
    expect(manager.configs).toBeUndefined();
    // Nothing may be stored here, or the next start would take an empty record for a real copy.
    expect(disk.values.has('app_config')).toBe(false);
    connectivity.online = true;
    await manager.initAppConfig();
    expect(manager.configs).toBeDefined();
    expect(disk.values.has('app_config')).toBe(true);
  });

  describe('falls back to the stored copy, without failing, when', () => {
    // The troubles are functions because the table is built while the tests are collected, before
    // `beforeAll` has started the backend. Those that change the backend do so when called and
    // answer `{}`, meaning no special options.
    it.each([
      ['the device is offline', () => ({ online: false })],
      ['the source cannot be reached', () => ({ source: new LocalRemoteConfigSource('http://127.0.0.1:1/config') })],
      ['the document is garbage', () => (backend.faults.add({ origin: 'main', path: '/config', status: 200, body: '<html>' }), {})],
      ['a required key is missing', () => (backend.config.update({ max_inbox_pin: null }), {})],
      ['a JSON value cannot be read', () => (backend.config.update({ module_list: '[{"apiUrl": 5}]' }), {})],
    ])('%s', async (_, trouble) => {
      // Shared by both managers below: the first stores a good copy, the second has to fall back
      // on it.
      const disk = new MemoryKeyValueBackend();
      const first = await setUp({ disk });
      await first.manager.initAppConfig();
      const stored = first.manager.configs;

      // `trouble()` runs only here, after the good copy was stored; any earlier and the first load
      // would fail as well.
      const second = await setUp({ disk, ...trouble() });
      expect(await second.manager.initAppConfig()).toBe(true);
      expect(second.manager.configs).toEqual(stored);
      // Falling back is silent: subscribers hear of fetched configurations, not of the stored one.
      expect(second.broadcast).toEqual([]);
    });
  });

  it('stops waiting for a source that has not answered in 20 seconds and starts on the stored copy', async () => {
    const disk = new MemoryKeyValueBackend();
    // The first fetch waits on a promise that never settles, so 'fresh' can never arrive.
    const source = new ScriptedSource({ ...template, help_url: 'fresh' }, [new Promise(() => {})]);
    // Stores the copy to fall back on, and does so before the timers are faked, so this load runs
    // on real time.
    await (await setUp({ disk, source: new ScriptedSource({ ...template, help_url: 'stored' }) })).manager.initAppConfig();
    // Only the timeout functions are faked; promises go on working as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { manager, broadcast } = await setUp({ disk, source });
      let done = false;
      const load = manager.initAppConfig().then(() => (done = true));
      // Still waiting at 19.9 s and done at 20 s, which pins the limit from both sides.
      await vi.advanceTimersByTimeAsync(19_900);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(100);
      await load;
      expect(manager.configs?.helpUrl).toBe('stored');
      expect(broadcast).toEqual([]);
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  it('on a first start keeps the readable values of a configuration with unreadable ones, which take their defaults', async () => {
    // The first value is not JSON at all; the second parses, but its entry cannot be read as a
    // palette. With no stored copy to prefer, the readable rest is used: `feature_modules` becomes
    // an empty list and the palette the default one.
    backend.config.update({ feature_modules: 'not json', color_palette: '[{"id": 2}]' });
    const { manager, preferences, broadcast, logger } = await setUp();
    await manager.initAppConfig();
    expect(manager.configs?.featureModules).toEqual([]);
    expect(manager.configs?.paletteList).toEqual([AppTheme.defaultPalette]);
    // Untouched by the update above, so it shows that good values survive beside the bad ones.
    expect(manager.configs?.modules.length).toBeGreaterThan(0);
    expect(broadcast).toEqual([manager.configs]);
    // The repaired record is stored as well, so the next start has a copy to fall back on.
    expect(preferences.getConfigs()).toEqual(manager.configs);
    expect(logger.lines.some((line) => line.includes('unreadable values'))).toBe(true);
  });

  it('stays without configuration, and does not fail, when both the source and the stored copy are unreadable', async () => {
    // The stored text is valid JSON, but `modules` is a string where a list belongs, so the record
    // as a whole is unusable.
    const disk = new MemoryKeyValueBackend({ app_config: '{"modules": "garbage"}' });
    const { manager } = await setUp({ disk, source: new LocalRemoteConfigSource('http://127.0.0.1:1/config') });
    await expect(manager.initAppConfig()).resolves.toBe(true);
    expect(manager.configs).toBeUndefined();
  });

  describe('refresh', () => {
    it('fetches again on a server-side change and applies the forced-update rule', async () => {
      const { manager, forcedUpdates } = await setUp();
      // Asked for before the load, so that the manager's connection is not missed if it comes at
      // once.
      const listening = backend.config.nextListener();
      await manager.initAppConfig();
      // Makes a change and waits for the broadcast it causes. It subscribes before updating, so
      // the broadcast cannot slip by. The stream must not replay a value on subscribing, since the
      // callback uses `subscription`, which is not assigned until `subscribe` returns.
      const next = (changes: Record<string, string>) =>
        new Promise<void>((resolve) => {
          const subscription = manager.configStream.subscribe(() => {
            subscription.unsubscribe();
            resolve();
          });
          backend.config.update(changes);
        });
      // A change made before the manager listens would not be announced to it, and `next` would
      // wait for ever.
      await listening;
      await next({ help_url: 'https://help.example/new' });
      expect(manager.configs?.helpUrl).toBe('https://help.example/new');
      expect(forcedUpdates).toEqual([]);

      await next({ minimum_app_version_android: '2.0.0' });
      // Polled, because the request may come after the broadcast that `next` waits for.
      await vi.waitFor(() => expect(forcedUpdates).toHaveLength(1));
      // The minimum goes down again here, yet a second request is expected, this time with a
      // message that cannot be dismissed.
      await next({ minimum_app_version_android: '1.0.0', can_dismiss_communication_msg: 'false' });
      await vi.waitFor(() => expect(forcedUpdates).toHaveLength(2));
    });

    it('stores and broadcasts a record with an unreadable minimum version, logs it and forces nothing', async () => {
      // The refresh permission is set explicitly, so the test does not depend on the template's
      // value.
      const source = new ScriptedSource({ ...template, allow_inapp_config_refresh: 'true' });
      const { manager, broadcast, forcedUpdates, logger, preferences } = await setUp({ source });
      await manager.initAppConfig();
      // 'v1' is readable as a text but not as a version, so the record is accepted and only the
      // comparison fails.
      source.values = { ...source.values, minimum_app_version_android: 'v1' };
      await manager.refresh();
      // One broadcast from the load and one from the refresh: the failed comparison must not hold
      // the record back.
      expect(broadcast).toHaveLength(2);
      expect(preferences.getConfigs()?.minimumAppVersionAndroid).toBe('v1');
      expect(forcedUpdates).toEqual([]);
      expect(logger.lines.some((line) => line.startsWith('error') && line.includes('refreshing'))).toBe(true);
    });

    it('is triggered by changes, reconnections and configuration pushes only while the record allows it', async () => {
      for (const allowed of ['true', 'false']) {
        const source = new ScriptedSource({ ...template, allow_inapp_config_refresh: allowed });
        const { manager, connectivity, pushes } = await setUp({ source });
        await manager.initAppConfig();
        await manager.initAppConfig();
        source.announce(['help_url']);
        connectivity.announce({ kind: 'wifi', online: true });
        connectivity.announce({ kind: 'none', online: false });
        pushes.next({ isConfigChanged: true } as NotificationData);
        pushes.next({ isConfigChanged: false } as NotificationData);
        // With 'false' even this direct call must not fetch, so the count stays at the two loads.
        // With 'true' it also gives the refresh queued by the triggers time to finish.
        await manager.refresh();
        // Two loads; when allowed, the triggers arriving together share one queued refresh.
        expect(source.fetches, `allowed ${allowed}`).toBe(allowed === 'true' ? 3 : 2);
      }
    });

    it('runs overlapping refreshes one after another, so an older fetch never overwrites a newer one', async () => {
      let answerSlow = () => {};
      const slowAnswer = new Promise<void>((resolve) => (answerSlow = resolve));
      // Fetch 0, the load, answers at once; fetch 1, the first refresh, waits for `slowAnswer`.
      const source = new ScriptedSource({ ...template, allow_inapp_config_refresh: 'true', help_url: 'v1' }, [undefined, slowAnswer]);
      const { manager, preferences } = await setUp({ source });
      await manager.initAppConfig();
      const slow = manager.refresh();
      source.values = { ...source.values, help_url: 'v2' };
      // Makes sure the first refresh is really under way, so that the second one overlaps it.
      await vi.waitFor(() => expect(source.running).toBe(1));
      const fast = manager.refresh();
      answerSlow();
      await Promise.all([slow, fast]);
      // The second fetch began only after the first had ended, so the last record applied is also
      // the newest.
      expect(source.maxRunning).toBe(1);
      expect(manager.configs?.helpUrl).toBe('v2');
      expect(preferences.getConfigs()?.helpUrl).toBe('v2');
    });
  });

  it('keeps the inbox topic subscription in line with the configuration', async () => {
    const source = new ScriptedSource({ ...template, allow_inapp_config_refresh: 'true' });
    const { manager, topics } = await setUp({ source });
    // Each step pairs the values to load with the topic calls expected, as new then old. The first
    // join has no old topic, an unchanged topic causes no call, a change passes both names, and
    // withdrawing the permission passes an empty new topic to leave 'news'. The order matters,
    // because the old topic is what the step before left behind.
    const steps: [Record<string, string>, [string, string][]][] = [
      [{ allow_inbox_non_logged_in: 'true', inbox_topic: 'general' }, [['general', '']]],
      [{ allow_inbox_non_logged_in: 'true', inbox_topic: 'general' }, []],
      [{ allow_inbox_non_logged_in: 'true', inbox_topic: 'news' }, [['news', 'general']]],
      [{ allow_inbox_non_logged_in: 'false', inbox_topic: 'news' }, [['', 'news']]],
    ];
    for (const [values, expected] of steps) {
      source.values = { ...source.values, ...values };
      // Empties the very array the recorder pushes to, so each step sees its own calls only.
      topics.length = 0;
      await manager.initAppConfig();
      // Gives a topic call that is made just after the load resolves one more microtask to arrive.
      await Promise.resolve();
      expect(topics, JSON.stringify(values)).toEqual(expected);
    }
  });

  it('joins and leaves the inbox topic only once the given moment has come, in the order asked', async () => {
    const source = new ScriptedSource({ ...template, allow_inapp_config_refresh: 'true' });
    // Replaced by the promise's own resolver as soon as the promise is created, so calling `drawn`
    // later releases the topic calls.
    let drawn = () => {};
    const { manager, topics } = await setUp({ source, topicsAfter: new Promise<void>((resolve) => (drawn = resolve)) });
    source.values = { ...source.values, allow_inbox_non_logged_in: 'true', inbox_topic: 'general' };
    await manager.initAppConfig();
    // A second change while the first is still waiting: both have to be kept, not just the last.
    source.values = { ...source.values, inbox_topic: 'news' };
    await manager.initAppConfig();
    // Both loads have finished by now, so loading does not wait for `topicsAfter`; only the topic
    // calls do.
    expect(topics).toEqual([]);
    drawn();
    // The calls follow in later microtasks, so their number is polled before their order is
    // compared.
    await vi.waitFor(() => expect(topics).toHaveLength(2));
    expect(topics).toEqual([
      ['general', ''],
      ['news', 'general'],
    ]);
  });

  it('hands the web-push key of the configuration in use to the notifications after every load and refresh', async () => {
    const disk = new MemoryKeyValueBackend();
    const source = new ScriptedSource({ ...template, allow_inapp_config_refresh: 'true', fcm_vapidkey: 'key-1' });
    // Starts offline with an empty disk, so the first load has no configuration and hands over an
    // empty key.
    const { manager, connectivity, webPushKeys } = await setUp({ disk, source, online: false });
    await manager.initAppConfig();
    connectivity.online = true;
    await manager.initAppConfig();
    source.values = { ...source.values, fcm_vapidkey: 'key-2' };
    await manager.refresh();
    // No configuration yet, then the fetched ones.
    expect(webPushKeys).toEqual(['', 'key-1', 'key-2']);

    // A restart on the same disk: 'key-2' can only come from the stored copy, which shows that the
    // refresh above stored its record too.
    const offline = await setUp({ disk, online: false });
    await offline.manager.initAppConfig();
    expect(offline.webPushKeys).toEqual(['key-2']);
  });

  it('stamps the network time once per local calendar day', async () => {
    const disk = new MemoryKeyValueBackend();
    // Offline on purpose: the stamp does not depend on a configuration being fetched.
    const { manager, networkTime, preferences } = await setUp({ disk, online: false });
    await manager.initAppConfig();
    await manager.initAppConfig();
    // The second load falls on the same day as the stored stamp, so the time is not asked for
    // again.
    expect(networkTime.calls).toBe(1);
    expect(LocalDateTimeText.parse(preferences.getLastSyncInternetTime())).toBeInstanceOf(Date);

    // Writing back a stamp from 24 hours ago plays the change of day without touching the clock.
    const yesterday = new Date(Date.now() - 24 * 3600_000);
    await preferences.setLastSyncInternetTime(LocalDateTimeText.format(yesterday));
    await manager.initAppConfig();
    expect(networkTime.calls).toBe(2);
  });
});
