/*
 * Checks the settings bloc against the real settings service, preferences and local client over a
 * store in memory, with fakes for the files, languages and notifications. Most cases first wait
 * for the load queued at creation, then subscribe to the stream, add an event and compare the
 * states that arrive. The order of subscribing and adding matters, since the stream does not
 * repeat the current state. A second suite runs the after-clear hooks alone.
 */
import { firstValueFrom, filter } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { left, right } from '@/lib/either';
import { AhnikReminder } from '@/models/ahnik/AhnikReminder';
import { DownloadedContent } from '@/models/content/DownloadedContent';
import { Language } from '@/models/content/Language';
import { NetworkFailure } from '@/models/errors/NetworkFailure';
import { Settings } from '@/models/Settings';
import { MemoryKeyValueBackend } from '@/platform/keyValueStore/MemoryKeyValueBackend.fixture';
import { RecordingCrashReporter } from '@/platform/crashReporting/RecordingCrashReporter';
import { testCipher } from '@/platform/credentialCipher/testCipher.fixture';
import { LocalClient } from '@/services/LocalClient';
import { SettingsService } from '@/services/settings/SettingsService';
import { LoadingStatus } from '@/models/vocabulary/enums';
import { Preferences } from '@/managers/Preferences';
import { RecordingLogger } from '@/lib/logger/RecordingLogger.fixture';
import { CacheClearHooks } from './CacheClearHooks';
import { SettingsBloc, SettingsEvent, SettingsState, type SettingsState as State } from './SettingsBloc';

const english = { code: 'EN', displayName: 'English' };
const gujarati = { code: 'GU', displayName: 'Gujarati' };
const languages = [english, gujarati];

/** The app's settings service and cache over a store in memory, and fakes for the rest. */
async function setUp({ languageResult = right(languages) as ReturnType<typeof right> | ReturnType<typeof left> } = {}) {
  const disk = new MemoryKeyValueBackend();
  const logger = new RecordingLogger();
  const preferences = await Preferences.getInstance(disk, await testCipher(), logger);
  const settingsService = new SettingsService(preferences, logger);
  const durations = { cacheDurationMax: 60, cacheDurationMid: 30, cacheDurationMin: 5 };
  const localClient = new LocalClient(
    preferences,
    logger,
    { appName: 'Orvana', version: '1.0.0' },
    { configs: durations },
    new RecordingCrashReporter(),
  );
  // The fakes and the tests' own hooks push into this one list, so the order across separate
  // collaborators can be compared.
  const calls: string[] = [];
  const fileCache = { clear: vi.fn(async () => void calls.push('files cleared')) };
  // The parameter's loose type covers both a list and a failure; the cast to never lets either one
  // pass as the service's result.
  const languageService = { getAllLanguages: vi.fn(async () => languageResult as never) };
  const notifications = { cancelAllLocalNotifications: vi.fn(async () => void calls.push('notifications cancelled')) };
  const hooks = new CacheClearHooks(logger);
  const bloc = new SettingsBloc(settingsService, localClient, fileCache, languageService, notifications, hooks);
  return { disk, preferences, settingsService, localClient, fileCache, languageService, notifications, hooks, calls, bloc };
}

/**
 * Collects the states sent from the call on, up to and including the first one that satisfies the
 * condition. Call it before adding the event, or early states are missed.
 */
const statesUntil = (bloc: SettingsBloc, last: (state: State) => boolean) => {
  const states: State[] = [];
  // The comma expression records a state before testing it, so the matching state is the last in
  // the list. firstValueFrom subscribes at once and unsubscribes at the match, so later states are
  // not recorded.
  const done = firstValueFrom(bloc.stream.pipe(filter((state) => (states.push(state), last(state)))));
  return done.then(() => states);
};

const isLoaded = (state: State) => state.type === 'loaded';

describe('SettingsBloc', () => {
  it('loads at creation: on a fresh installation the defaults are stored, with the languages and the key map', async () => {
    const { bloc, disk } = await setUp();
    // The load queued at creation has already started.
    expect(bloc.state).toEqual(SettingsState.empty(LoadingStatus.InProgress));
    // One state only: the loading state was emitted before this subscription and is not repeated.
    expect(await statesUntil(bloc, isLoaded)).toEqual([SettingsState.loaded(Settings.fromJson({}), new Map(), languages)]);
    // Parses the stored text itself instead of calling getSettings, so a default that was returned
    // but never written would fail here.
    expect(JSON.parse(disk.values.get('settings')!).selectedContentLanguage).toBe('EN');
  });

  it('takes a failing language list as no languages, with the failure for the page to show', async () => {
    const { bloc } = await setUp({ languageResult: left(new NetworkFailure('offline', false)) });
    expect(await statesUntil(bloc, isLoaded)).toEqual([
      expect.objectContaining({ type: 'loaded', allLanguages: [], languagesFailure: new NetworkFailure('offline', false) }),
    ]);
  });

  it('resets by fetching the languages before it shows the loading state', async () => {
    const { bloc, languageService } = await setUp();
    await statesUntil(bloc, isLoaded);
    // Assigned inside the promise below, when the bloc calls the service; the test then decides
    // when the language list arrives.
    let release!: () => void;
    // Replaces one call only. The load at creation has already used the normal answer, so the held
    // one belongs to the reset.
    languageService.getAllLanguages.mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve(right([gujarati]) as never))),
    );
    const states = statesUntil(bloc, isLoaded);
    bloc.add(SettingsEvent.reset(false));
    // Gives the reset handler a turn to start. It has to reach the service before release is
    // called, because release has no value until then.
    await Promise.resolve();
    // The fetch is still pending, so the old page content stays; a handler that emitted the
    // loading state first would fail here.
    expect(bloc.state.type).toBe('loaded');
    release();
    expect(await states).toEqual([SettingsState.empty(LoadingStatus.InProgress), expect.objectContaining({ allLanguages: [gujarati] })]);
  });

  it('saves a new content language into the stored record and emits nothing', async () => {
    const { bloc, settingsService } = await setUp();
    await statesUntil(bloc, isLoaded);
    const before = bloc.state;
    bloc.add(SettingsEvent.changeContentLanguage(gujarati));
    await vi.waitFor(() => expect(settingsService.getSettings().selectedContentLanguage).toBe('GU'));
    // Identity, not equality: even an equal state emitted anew would be another object. The loaded
    // state therefore keeps the settings it was built with.
    expect(bloc.state).toBe(before);
  });

  it('clears in order: notifications, file copies, data blocks; then reports it and runs the after-clear hooks', async () => {
    const { bloc, localClient, calls, hooks, preferences } = await setUp();
    await statesUntil(bloc, isLoaded);
    // Gives the clear a cached block to delete; without it the two checks at the end would hold
    // before the clear as well.
    await localClient.setDataBlock(Language, languages, { Language: null });
    // The hook notes the state it finds, which shows that cachedCleared is emitted before the
    // hooks run.
    hooks.add(() => {
      calls.push(`hook sees ${bloc.state.type}`);
    });
    const states = statesUntil(bloc, (state) => state.type === 'cachedCleared');
    bloc.add(SettingsEvent.clearCache());
    expect(await states).toEqual([SettingsState.cachedCleared()]);
    // The awaited state comes before the hooks have finished, so the third entry may still be
    // missing at this point.
    await vi.waitFor(() => expect(calls).toHaveLength(3));
    expect(calls).toEqual(['notifications cancelled', 'files cleared', 'hook sees cachedCleared']);
    expect(preferences.getStoredKeyMap()).toEqual(new Map());
    expect(localClient.getDataBlock(Language, { Language: null })).toEqual({ status: 'missing' });
  });

  it('keeps the practice reminders and the downloaded list through a clear, and the settings record', async () => {
    const { bloc, localClient, disk, settingsService } = await setUp();
    await statesUntil(bloc, isLoaded);
    await settingsService.saveSettings({ ...settingsService.getSettings(), selectedContentLanguage: 'GU' });
    const reminder = AhnikReminder.create({
      id: 'r1',
      title: 'Morning puja',
      ahnikId: 'a1',
      trackableAhnikId: 't1',
      time: new Date(2024, 4, 1, 6, 30),
      activeDays: [],
      reminderIdList: [11],
    });
    const downloaded = DownloadedContent.fromJson({ content: { contentId: 'c1', contentType: 'AUDIO' }, path: '/docs/c1.mp3' });
    await localClient.setDataBlock(AhnikReminder, [reminder], { AhnikReminder: '' });
    await localClient.setDataBlock(DownloadedContent, [downloaded], { DownloadedContentParent: null });
    await localClient.setDataBlock(Language, languages, { Language: null });
    // Taken before the clear, as the list of store keys that must survive it.
    const deviceKeys = [...disk.values.keys()].filter(
      (key) => key.startsWith('data_block_AhnikReminder') || key.startsWith('data_block_DownloadedContent'),
    );
    // Guards the comparison below: if the prefixes matched nothing, two empty lists would be equal
    // and prove nothing.
    expect(deviceKeys).toHaveLength(4);

    const cleared = statesUntil(bloc, (state) => state.type === 'cachedCleared');
    bloc.add(SettingsEvent.clearCache());
    await cleared;

    // Gathers the block keys of every kind, so a Language entry left behind would make the lists
    // differ. Both are sorted because the order in the store does not matter.
    const blockKeys = [...disk.values.keys()].filter((key) => key.startsWith('data_block_'));
    expect(blockKeys.sort()).toEqual(deviceKeys.sort());
    // Surviving keys are not enough: the blocks must still be read back as fresh, with their data
    // intact.
    expect(localClient.getDataBlock(AhnikReminder, { AhnikReminder: '' })).toEqual({ status: 'fresh', data: [reminder] });
    expect(localClient.getDataBlock(DownloadedContent, { DownloadedContentParent: null })).toEqual({ status: 'fresh', data: [downloaded] });
    expect([...localClient.getStoredKeyMap().keys()].sort()).toEqual(['AhnikReminder', 'DownloadedContent']);
    expect(settingsService.getSettings().selectedContentLanguage).toBe('GU');
  });

  it('shows the cache filled again after the reset that follows a clear, when the reset fetched the languages', async () => {
    const { bloc, localClient, languageService } = await setUp();
    await statesUntil(bloc, isLoaded);
    // From here on the fake stores its list as it answers. The reset reads the key map after the
    // fetch, so the refilled block is already in it.
    languageService.getAllLanguages.mockImplementation(async () => {
      await localClient.setDataBlock(Language, languages, { Language: null });
      return right(languages) as never;
    });
    const cleared = statesUntil(bloc, (state) => state.type === 'cachedCleared');
    bloc.add(SettingsEvent.clearCache());
    await cleared;
    const reloaded = statesUntil(bloc, isLoaded);
    bloc.add(SettingsEvent.reset(false));
    // The first state is the loading one and is skipped.
    const [, loaded] = await reloaded;
    // The Language kind has to be present; its key strings are left open.
    expect(loaded).toMatchObject({ storedKeyMap: new Map([['Language', expect.any(Array)]]) });
  });

  it('prints its events and states readably', () => {
    expect(SettingsEvent.textForm(SettingsEvent.reset(false))).toBe('SettingsEvent.reset(resetCacheMode: false)');
    expect(SettingsState.textForm(SettingsState.empty(LoadingStatus.InProgress))).toBe(
      'SettingsState.empty(loadingStatus: InProgress, failure: null)',
    );
  });
});

describe('CacheClearHooks', () => {
  it('runs every hook in order even when one fails, and a removed hook no more', async () => {
    const logger = new RecordingLogger();
    const hooks = new CacheClearHooks(logger);
    const ran: string[] = [];
    hooks.add(async () => void ran.push('calendar'));
    // Throws synchronously, unlike a rejected promise. The hook added after it must still run, and
    // run() itself must not reject.
    hooks.add(() => {
      throw new Error('reminders broke');
    });
    const remove = hooks.add(() => void ran.push('removed'));
    hooks.add(() => void ran.push('reminders'));
    // add returned this function. Calling it before the run keeps "removed" out of the list while
    // the order of the others stands.
    remove();
    await hooks.run();
    expect(ran).toEqual(['calendar', 'reminders']);
    // The failure is not passed to the caller, so the log is where it has to show up.
    expect(logger.lines.some((line) => line.includes('reminders broke'))).toBe(true);
  });
});
