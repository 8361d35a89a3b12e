/*
 * Renders the settings view with real settings and permission blocs over small fakes, and checks
 * what a user sees in each row. The fakes keep their data in variables that setUp closes over, so
 * an action changes what the next read returns, and tests can also swap that data themselves. The
 * downloads are driven by hand: a test sends the states and watches the events. Since the blocs
 * load asynchronously, most checks wait for a text to appear or go.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { BehaviorSubject, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { left, right } from '@/lib/either';
import { NetworkFailure } from '@/models/errors/NetworkFailure';
import type { Language } from '@/models/content/Language';
import { Settings } from '@/models/Settings';
import { LoadingStatus, OrvChannel, type DataTypeKey } from '@/models/vocabulary/enums';
import { renderOrv } from '@/presentation/common_widgets/testing/renderOrv';
import { FrameServicesContext, type FrameServices } from '@/presentation/root/FrameServices';
import { NotificationPermissionBloc } from './NotificationPermissionBloc';
import { SettingsBloc } from './SettingsBloc';
import type { DownloadsState } from './settingsPage';
import { SettingsView } from './SettingsView';
import { TOOLKIT_TEST_TIMEOUT } from '@/presentation/common_widgets/testing/toolkitTestTimeout';

const english = { code: 'EN', displayName: 'English' };
const hindi = { code: 'HI', displayName: 'Hindi' };

interface Options {
  readonly online?: boolean;
  /**
   * Push and the channels are set apart from each other, because one row depends on both.
   */
  readonly granted?: { push: boolean; channels: OrvChannel[] };
  readonly downloads?: DownloadsState;
  readonly keyMap?: [DataTypeKey, string[]][];
  /** How many reads of the language list fail before they succeed. */
  readonly languageFailures?: number;
}

function setUp({
  online = true,
  granted = { push: true, channels: ['reminder', 'calendar', 'other'] },
  downloads,
  keyMap = [],
  languageFailures = 0,
}: Options = {}) {
  // Replaced by saveSettings, and getSettings reads it anew at each call, so a saved language is
  // in the next state the bloc builds.
  let settings = Settings.fromJson({});
  // An object around the map, so that the fake client and a test can both replace the whole map
  // and see each other's change.
  const stored = { keyMap: new Map(keyMap) };
  const settingsService = { getSettings: () => settings, saveSettings: vi.fn(async (next: Settings) => void (settings = next)) };
  // The fake's removal ignores the kinds it is asked to keep and leaves an empty map.
  const localClient = {
    getStoredKeyMap: () => stored.keyMap,
    removeStoredKeyMap: vi.fn(async () => void (stored.keyMap = new Map())),
  };
  // Counts down at each read. With 2, the reads compare 2 > 0 and 1 > 0 and fail, then 0 > 0 is
  // false and the third succeeds; the count then goes below zero, so later reads succeed too.
  let failuresLeft = languageFailures;
  const languageService = {
    getAllLanguages: vi.fn(async () =>
      failuresLeft-- > 0 ? left(new NetworkFailure(OFFLINE, false)) : right([english, hindi] as readonly Language[]),
    ),
  };
  const notifications = { cancelAllLocalNotifications: vi.fn(async () => {}) };
  const settingsBloc = new SettingsBloc(settingsService, localClient, { clear: vi.fn(async () => {}) }, languageService, notifications, {
    run: async () => {},
  });
  // Asking for a channel adds it here, so the load that follows reads it as granted. Push is read
  // from granted.push and no request changes it.
  const channels = new Set<OrvChannel>(granted.channels);
  const permissions = {
    isFCMAllowed: async () => granted.push,
    isReminderAllowed: async () => channels.has('reminder'),
    isCalendarAllowed: async () => channels.has('calendar'),
    isOtherAllowed: async () => channels.has('other'),
    askLocalPermission: vi.fn(async (channel: OrvChannel) => (channels.add(channel), true)),
  };
  const permissionBloc = new NotificationPermissionBloc(permissions);
  // Keeps the latest state and hands it to a new subscriber, so the view can open on whatever
  // state a test chose.
  const downloadStates = new BehaviorSubject<DownloadsState>(downloads ?? { loadingStatus: LoadingStatus.Done, downloadedContents: [] });
  // Nothing answers these events: after a deleteAll the download state stays as it is until the
  // test sends another one.
  const downloadEvents = new Subject<{ type: 'deleteAll' }>();
  const downloadSource = {
    // A getter, so each access gives the current value; a plain property would keep the one from
    // set-up.
    get state() {
      return downloadStates.value;
    },
    stream: downloadStates.asObservable(),
    add: (event: { type: 'deleteAll' }) => downloadEvents.next(event),
  };
  // The cast lets the fake carry just these four members of the frame services.
  const frame = {
    configs: () => undefined,
    appVersion: '2.4.0',
    buildNumber: '57',
    connectivity: { hasInternet: async () => online },
  } as unknown as FrameServices;
  const rendered = renderOrv(
    <FrameServicesContext.Provider value={frame}>
      <SettingsView settingsBloc={settingsBloc} permissionBloc={permissionBloc} downloads={downloadSource} />
    </FrameServicesContext.Provider>,
    { online },
  );
  return { ...rendered, settingsBloc, settingsService, stored, languageService, permissions, downloadStates, downloadEvents, frame };
}

/**
 * setUp above uses this constant, which works because it is first called when a test runs, after
 * the whole module has been evaluated.
 */
const OFFLINE = "You're offline. Please check your internet connection.";
/**
 * Climbs from the title to its tile, so that a search can be limited to one row. Several rows may
 * hold the same text, such as "Turn On". A missing title throws here.
 */
const row = (title: string) => screen.getByText(title).closest('[data-testid="settings-tile"]') as HTMLElement;
/**
 * Undefined when no message is showing, which the tests use to check that nothing was reported.
 */
const snackBar = (userMessage: { currentSnackBar: { text: string } | null }) => userMessage.currentSnackBar?.text;

describe('SettingsView', { timeout: TOOLKIT_TEST_TIMEOUT }, () => {
  it('shows the stored content language, no cache, no files, the version and no permission rows when all are granted', async () => {
    setUp();
    await waitFor(() => expect(within(row('Content Language')).getByText('English')).toBeTruthy());
    expect(within(row('Data Caching')).getByText('No data found.')).toBeTruthy();
    expect(within(row('Downloaded Files')).getByText('No files found.')).toBeTruthy();
    expect(within(row('Version')).getByText('2.4.0 (57)')).toBeTruthy();
    // The bloc's flags start as false, so the prompt goes away after the first permission load and
    // not at the first render.
    await waitFor(() => expect(screen.queryByText('Please turn on notification permission for regular updates')).toBeNull());
    expect(screen.getAllByTestId('settings-tile').at(-1)).toBe(row('Version'));
  });

  it('shows a language list that cannot be read with its failure and a retry that reads it again', async () => {
    // With two failures English can come from the third read at the earliest; the bloc's load at
    // creation uses up the first failure.
    setUp({ languageFailures: 2 });
    await waitFor(() => within(row('Content Language')).getByText(OFFLINE));
    fireEvent.click(within(row('Content Language')).getByRole('button', { name: 'Refresh' }));
    await waitFor(() => within(row('Content Language')).getByText('English'));
  });

  it('saves a picked content language', async () => {
    const { settingsService } = setUp();
    await waitFor(() => within(row('Content Language')).getByText('English'));
    fireEvent.click(within(row('Content Language')).getByRole('button', { name: /English/ }));
    expect(await screen.findByText('Select Language')).toBeTruthy();
    fireEvent.click(await screen.findByRole('button', { name: 'Hindi' }));
    await waitFor(() => expect(settingsService.getSettings().selectedContentLanguage).toBe('HI'));
    // Saving alone emits no bloc state, so the text in the row is checked separately from the
    // stored record.
    await waitFor(() => expect(within(row('Content Language')).getByText('Hindi')).toBeTruthy());
  });

  it('offline, clearing the cache only says so, before any confirmation box', async () => {
    // The map needs an entry, because the row offers "Clear Cache" only when there is something to
    // clear.
    const { userMessage, stored } = setUp({ online: false, keyMap: [['Language', ['k']]] });
    fireEvent.click(await waitFor(() => within(row('Data Caching')).getByText('Clear Cache')));
    await waitFor(() => expect(snackBar(userMessage)).toBe("You're offline. Please check your internet connection."));
    // No box may have opened, and the unchanged size on the next line shows that nothing was
    // removed.
    expect(document.querySelector('ion-modal')).toBeNull();
    expect(stored.keyMap.size).toBe(1);
  });

  it('after a confirmed clear reports success, and the reset that follows shows the refilled cache', async () => {
    const { userMessage, stored, languageService } = setUp({ keyMap: [['Language', ['k']]] });
    fireEvent.click(await waitFor(() => within(row('Data Caching')).getByText('Clear Cache')));
    expect(await screen.findByText('Are you sure you want to clear the cache?')).toBeTruthy();
    // The language list fetched by the reset is stored in the cache again.
    languageService.getAllLanguages.mockImplementation(async () => {
      stored.keyMap = new Map([['Language', ['k']]]);
      return right([english]);
    });
    // The replaced answer above is set before this tap, so the refill can come only from a read
    // made after the clear was confirmed.
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(snackBar(userMessage)).toBe('Cached cleared successfully.'));
    // The clear empties the map, so the button is back because the reset's read filled it; with no
    // refill the row would say "No data found."
    await waitFor(() => expect(within(row('Data Caching')).getByText('Clear Cache')).toBeTruthy());
  });

  it('keeps the practice reminders and downloads out of what it offers to clear', async () => {
    setUp({
      keyMap: [
        ['AhnikReminder', ['r']],
        ['DownloadedContent', ['d']],
      ],
    });
    // English comes with the loaded state, so the next line judges the key map that was read and
    // not the text shown before it.
    await waitFor(() => within(row('Content Language')).getByText('English'));
    expect(within(row('Data Caching')).getByText('No data found.')).toBeTruthy();
  });

  // The first two cases each lack one half of what "Events & updates" needs, and either lack alone
  // must bring up that row.
  it.each([
    [
      'push granted but the other channel blocked',
      { push: true, channels: ['reminder', 'calendar'] as OrvChannel[] },
      ['Events & updates'],
    ],
    ['push refused', { push: false, channels: ['reminder', 'calendar', 'other'] as OrvChannel[] }, ['Events & updates']],
    ['nothing granted', { push: false, channels: [] }, ['Events & updates', 'General Reminders', 'Calendar Reminders']],
  ])('with %s shows the rows to turn on', async (_, granted, rows) => {
    setUp({ granted });
    await waitFor(() => screen.getByText('Please turn on notification permission for regular updates'));
    // Filters a fixed list, so the result follows this order and an unexpected row fails the
    // comparison as much as a missing one.
    const shown = ['Events & updates', 'General Reminders', 'Calendar Reminders'].filter((title) => screen.queryByText(title));
    expect(shown).toEqual(rows);
  });

  it('"Turn On" asks only that channel and the rows follow the new flags', async () => {
    const { permissions } = setUp({ granted: { push: true, channels: ['reminder', 'calendar'] } });
    fireEvent.click(await waitFor(() => within(row('Events & updates')).getByText('Turn On')));
    // The request adds the channel to the set and the bloc loads again; the row goes because the
    // flag is now read as true.
    await waitFor(() => expect(screen.queryByText('Events & updates')).toBeNull());
    // Compares the full list of calls, so a second request or one for another channel would fail.
    expect(permissions.askLocalPermission.mock.calls).toEqual([['other']]);
  });

  it('marks each row busy until it shows what was read, the files row even before their list is asked for', async () => {
    const { downloadStates } = setUp({
      keyMap: [['Language', ['k']]],
      downloads: { loadingStatus: LoadingStatus.Initialized, downloadedContents: [] },
    });
    // A tile that is not busy has no aria-busy attribute at all, so null counts as false here.
    const busy = (title: string) => row(title).getAttribute('aria-busy') === 'true';
    // Checked right after rendering, with no wait, to catch the row before the bloc's load has
    // finished.
    expect(busy('Data Caching')).toBe(true);
    await waitFor(() => within(row('Data Caching')).getByText('Clear Cache'));
    expect(busy('Data Caching')).toBe(false);
    // "No files found." is only the page's first guess until the list has been read.
    expect(within(row('Downloaded Files')).getByText('No files found.')).toBeTruthy();
    expect(busy('Downloaded Files')).toBe(true);
    // act lets React apply the new state before the next line looks at the row.
    act(() => downloadStates.next({ loadingStatus: LoadingStatus.InProgress, downloadedContents: [] }));
    expect(busy('Downloaded Files')).toBe(true);
    act(() => downloadStates.next({ loadingStatus: LoadingStatus.Done, downloadedContents: [] }));
    expect(busy('Downloaded Files')).toBe(false);
  });

  it('opened while files are being deleted shows a spinner, then the success message', async () => {
    // Opens in the middle of a deletion: the state is in progress and one file is still listed.
    const { downloadStates, userMessage } = setUp({ downloads: { loadingStatus: LoadingStatus.InProgress, downloadedContents: [{}] } });
    expect(within(row('Downloaded Files')).getByLabelText('Loading')).toBeTruthy();
    act(() => downloadStates.next({ loadingStatus: LoadingStatus.Done, downloadedContents: [] }));
    // The message follows from the change to Done with an empty list, although this page never
    // sent the deleteAll itself.
    expect(snackBar(userMessage)).toBe('Files deleted successfully.');
    expect(within(row('Downloaded Files')).getByText('No files found.')).toBeTruthy();
  });

  it('opened with files present offers to delete them, with no message at opening', async () => {
    const { downloadEvents, userMessage } = setUp({ downloads: { loadingStatus: LoadingStatus.Done, downloadedContents: [{}] } });
    const sent: unknown[] = [];
    // A Subject does not repeat past events, so this subscription has to exist before the tap.
    downloadEvents.subscribe((event) => sent.push(event));
    fireEvent.click(within(row('Downloaded Files')).getByText('Delete Files'));
    expect(await screen.findByText('Are you sure you want to delete all downloaded files?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(sent).toEqual([{ type: 'deleteAll' }]));
    // The spinner comes with the next render, after the confirmation's answer arrived.
    expect(await within(row('Downloaded Files')).findByLabelText('Loading')).toBeTruthy();
    // The fake never reports the deletion as done, so no success message may appear; opening on a
    // Done state must not count as one either.
    expect(snackBar(userMessage)).toBeUndefined();
  });
});
