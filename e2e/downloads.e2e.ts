/*
 * Checks downloads from the tap to the stored file: progress, queueing and stopping, the message
 * for each kind of failure, playing and reading offline, and the list with its clearing. Faults
 * set on the test backend cut, stall or refuse a transfer, and the tests compare what the page
 * shows with the names found in the browser's origin-private file system. Faults or held requests
 * are put in place before the tap that meets them, and responses are listened for before the step
 * that causes them.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import type { Fault } from '../dev/FaultInjector';
import { CONTENT_PAGE_DRAWN } from './support/contentPageDrawn';
import { expectAccessible } from './support/expectAccessible';
import { goInApp } from './support/goInApp';
import { holdRequests } from './support/holdRequests';
import { goOffline } from './support/offline';
import { openFromMore } from './support/openFromMore';
import { settingsTile, tapSettingsButton } from './support/settingsTile';
import { startAsGuest } from './support/startAsGuest';
import { untilPrefetched } from './support/untilPrefetched';
import { useOrvanaApp } from './support/useOrvanaApp';

/** The names in the downloads folder of the origin-private file system. */
const downloadedFiles = (page: Page) =>
  page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    // Creating the folder when it is missing gives an empty list before the first download;
    // without it the call would reject.
    const folder = await root.getDirectoryHandle('downloads', { create: true });
    const names: string[] = [];
    // The cast supplies the type of keys(), which yields the entry names asynchronously.
    for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) names.push(name);
    return names;
  });

describe('downloads', () => {
  const app = useOrvanaApp();
  // Several faults below have no times limit, so left in place they would go on answering
  // requests.
  afterEach(() => app.backend.faults.clear());

  const row = (page: Page, title: string) => page.getByTestId('audio-row').filter({ hasText: title });
  /** A document's row: its smallest box holding exactly its title, subtitle and "Open". */
  const documentRow = (page: Page, text: RegExp) => page.locator('div').filter({ hasText: text }).last();
  async function open(pageId: string): Promise<Page> {
    const page = await app.open(`/__dev/pages/${pageId}`);
    // Waits for a download button and not just for the row, so a test can tap at once. It
    // therefore suits a start where the first track is not downloaded yet; tests that return to a
    // downloaded track reload and wait for its own row.
    await page
      .getByTestId('audio-row')
      .first()
      .getByRole('button', { name: /^Download / })
      .waitFor(CONTENT_PAGE_DRAWN);
    return page;
  }

  it('shows the ring of a slow track and the wait of a second one; stopping gives both their button back, with no file left', async () => {
    // Each transfer stalls after its first bytes, so it is still running when its stop is tapped, however long the checks before take.
    for (const path of ['/media/track-1.wav', '/media/track-2.wav'])
      app.backend.faults.add({ origin: 'main', path, cutAfterBytes: 20_000, holdOpen: true, times: 1 });
    const page = await open('welcome');
    await row(page, 'Morning Hymn').getByRole('button', { name: 'Download Morning Hymn' }).click();
    await row(page, 'Morning Hymn').getByRole('progressbar', { name: 'Downloading' }).waitFor();
    await row(page, 'Song of Service').getByRole('button', { name: 'Download Song of Service' }).click();
    // Only one transfer runs at a time: the second track waits while the first is held open.
    await row(page, 'Song of Service').getByLabel('Waiting to download').waitFor();
    await expectAccessible(page);
    await app.screenshot('downloads-queue');

    await row(page, 'Morning Hymn').getByRole('button', { name: 'Stop download' }).click();
    // Stopping the first track frees its place, and the waiting one starts without another tap.
    await row(page, 'Song of Service').getByRole('progressbar', { name: 'Downloading' }).waitFor();
    await row(page, 'Morning Hymn').getByRole('button', { name: 'Download Morning Hymn' }).waitFor();
    await row(page, 'Song of Service').getByRole('button', { name: 'Stop download' }).click();
    await row(page, 'Song of Service').getByRole('button', { name: 'Download Song of Service' }).waitFor();
    expect(await downloadedFiles(page)).toEqual([]);
  });

  it('leaves no file when the track answers 404', async () => {
    const page = await open('welcome');
    app.backend.faults.add({ origin: 'main', path: '/media/track-2.wav', status: 404, body: {}, times: 1 });
    app.allowFailedRequest('/media/track-2.wav', 404);
    // Listening starts before the tap, so the answer cannot be missed. The test needs this signal
    // because the download button is there before the tap too: waiting for the button alone could
    // pass before the request was even made.
    const refused = page.waitForResponse((response) => response.url().endsWith('/media/track-2.wav') && response.status() === 404);
    await row(page, 'Song of Service').getByRole('button', { name: 'Download Song of Service' }).click();
    await refused;
    await row(page, 'Song of Service').getByRole('button', { name: 'Download Song of Service' }).waitFor();
    expect(await downloadedFiles(page)).toEqual([]);
  });

  describe('a failed download says why and leaves no file', () => {
    const track = '/media/track-2.wav';
    // Returns a function instead of adding the fault, because the table below is built while tests
    // are collected, before the app is running. Each test then calls its own entry.
    const fault = (extra: Omit<Fault, 'origin' | 'path'>) => () => app.backend.faults.add({ origin: 'main', path: track, ...extra });
    it.each<[string, () => void | Promise<void>, string]>([
      ['a server error', fault({ status: 500, body: {} }), 'The file could not be downloaded. Please try again later.'],
      ['a dropped connection', fault({ drop: true }), 'The download was interrupted. Please try again.'],
      ['a body that ends early', fault({ cutAfterBytes: 1000 }), 'The download was interrupted. Please try again.'],
      [
        'a full disk',
        () =>
          app.context.addInitScript(() => {
            // Every write to the origin-private file system is refused for want of room.
            FileSystemFileHandle.prototype.createWritable = () => Promise.reject(new DOMException('No room left', 'QuotaExceededError'));
          }),
        'There is not enough space on this device for this file.',
      ],
    ])('%s', async (_, trouble, message) => {
      app.allowFailedRequest(track);
      app.allowConsoleError('DownloadManager:');
      // Has to run before the page opens: an init script takes effect only in documents loaded
      // after it was added.
      await trouble();
      const page = await open('welcome');
      await row(page, 'Song of Service').getByRole('button', { name: 'Download Song of Service' }).click();
      await page.getByText(message).waitFor();
      await row(page, 'Song of Service').getByRole('button', { name: 'Download Song of Service' }).waitFor();
      // The message and the button come first, so the folder is read when the failure has been
      // dealt with and not in the middle of it.
      expect(await downloadedFiles(page)).toEqual([]);
    });

    it('offline in the middle of the file', async () => {
      app.allowConsoleError('DownloadManager:');
      // The backend sends 20,000 bytes and then keeps the connection open, which leaves the
      // transfer unfinished until closeHeld is called.
      app.backend.faults.add({ origin: 'main', path: track, cutAfterBytes: 20_000, holdOpen: true });
      const page = await open('welcome');
      // Offline, the app's fonts and code not fetched yet cannot come either.
      app.allowFailedRequest(`${app.appUrl}/assets/`);
      await row(page, 'Song of Service').getByRole('button', { name: 'Download Song of Service' }).click();
      const ring = row(page, 'Song of Service').getByRole('progressbar', { name: 'Downloading' });
      // A missing attribute reads as null, which Number turns into 0, so the poll goes on until
      // real progress shows. Only then is the connection broken in the middle of the file.
      await expect.poll(async () => Number(await ring.getAttribute('aria-valuenow'))).toBeGreaterThan(0);
      // As on a phone: the device knows it is offline, then the transfer's connection breaks.
      await goOffline(app);
      await page.waitForFunction(() => !navigator.onLine);
      // Broken while the browser still thought itself online, the transfer would count as
      // interrupted, with the message of the dropped connection case above.
      app.backend.faults.closeHeld();
      await page.getByText("You're offline. Please check your internet connection.").waitFor();
      await row(page, 'Song of Service').getByRole('button', { name: 'Download Song of Service' }).waitFor();
      expect(await downloadedFiles(page)).toEqual([]);
    });
  });

  it('keeps a download after a reload and plays it offline; drops it when its file is gone', async () => {
    const page = await open('welcome');
    await row(page, 'Morning Hymn').getByRole('button', { name: 'Download Morning Hymn' }).click();
    await row(page, 'Morning Hymn').getByText('Offline available').waitFor();
    await page.reload();
    // The mark is back after a reload, so the download is remembered on the device and not just in
    // memory.
    await row(page, 'Morning Hymn').getByText('Offline available').waitFor();

    for (const origin of ['main', 'orvana', 'inbox', 'tid'] as const) app.allowFailedRequest(app.backend.urls[origin]);
    app.allowFailedRequest(app.appUrl);
    // The player's code must be on the device before the connection goes, or playing would fail
    // for want of code and not of the file.
    await untilPrefetched(page);
    await app.context.setOffline(true);
    await row(page, 'Morning Hymn').getByRole('button', { name: 'Play Morning Hymn' }).click();
    // A Pause button means that playback has begun; with the network off, the sound has to come
    // from the downloaded file.
    await page.getByTestId('mini-player').getByRole('button', { name: 'Pause' }).waitFor();
    await page.getByTestId('mini-player').getByRole('button', { name: 'Close player' }).click();
    await app.context.setOffline(false);

    // This test downloads a single track, so the first name is its file.
    const [name] = await downloadedFiles(page);
    // Removes the file behind the app's back, leaving its record of the download untouched. The
    // name is passed as an argument because a function run in the page cannot see the test's
    // variables.
    await page.evaluate(async (file) => {
      const root = await navigator.storage.getDirectory();
      await (await root.getDirectoryHandle('downloads')).removeEntry(file!);
    }, name);
    await page.reload();
    // On the next start the app finds the file missing and offers the download again, not a track
    // that could not be played.
    await row(page, 'Morning Hymn').getByRole('button', { name: 'Download Morning Hymn' }).waitFor();
  });

  it('downloads a document on "Open" and then opens the viewer with its file name; refuses an e-book', async () => {
    const page = await open('welcome');
    await page.getByText('Songbook', { exact: true }).waitFor();
    const songbook = documentRow(page, /^SongbookE-bookOpen$/);
    await songbook.getByText('Open').click();
    // The refusal leaves the member on the same page, so the next document can be opened from
    // there.
    await page.getByText('Unsupported format.').waitFor();

    const handbook = documentRow(page, /^Member handbookPDF, one pageOpen$/);
    await handbook.getByText('Open').click();
    await page.waitForURL(/\/pdfView\//);
    // The viewer's path holds the stored file name, 64 hexadecimal digits and the extension,
    // followed by the document's id; the title does not appear in it.
    expect(new URL(page.url()).pathname).toMatch(/^\/pdfView\/[0-9a-f]{64}\.pdf\/doc-handbook-en$/);
  });

  it('opens offline a document whose download ended after the member had gone on: its reader came with it', async () => {
    const file = await holdRequests(app.context, (url) => url.pathname.endsWith('/handbook.pdf'));
    const page = await open('welcome');
    await documentRow(page, /^Member handbookPDF, one pageOpen$/)
      .getByText('Open')
      .click();
    // Makes sure that the download is under way before the page is left; otherwise there would be
    // nothing to carry on in the background.
    await expect.poll(() => file.urls().length).toBeGreaterThan(0);
    await goInApp(page, '/settings');
    await settingsTile(page, 'Downloaded Files').waitFor();
    // Both listeners are set up before the file is let go, since the viewer's script and its
    // worker may be fetched as soon as the download ends. The promise is awaited after the
    // release; awaited here it would block for good.
    const reader = Promise.all([
      page.waitForResponse((response) => /\/pdf\.worker[\w.-]*\.mjs$/.test(response.url())),
      page.waitForResponse((response) => /\/assets\/pdf-[\w-]+\.js$/.test(response.url())),
    ]);
    await file.release();
    await reader;

    // Goes offline only when both parts of the reader have arrived, so that opening the document
    // below needs nothing from the network.
    await goOffline(app);
    await goInApp(page, '/downloaded');
    // The welcome page below keeps its own row, hidden.
    await page.getByText('Open').filter({ visible: true }).click();
    await page.waitForURL(/\/pdfView\//);
    // The last counter belongs to the viewer on top, and "1/ 1" shows that the one-page document
    // was really read.
    await expect.poll(() => page.getByTestId('pdf-counter').last().textContent()).toBe('1/ 1');
  });

  it('lists downloads under Audio and Documents; "Clear Cache" keeps the list, while "Delete Files" empties it', async () => {
    const page = await open('welcome');
    await row(page, 'Evening Prayer').getByRole('button', { name: 'Download Evening Prayer' }).click();
    await row(page, 'Evening Prayer').getByText('Offline available').waitFor();
    const handbook = documentRow(page, /^Member handbookPDF, one pageOpen$/);
    await handbook.getByText('Open').click();
    await page.waitForURL(/\/pdfView\//);

    // A new start, straight after the viewer opened: both downloads are listed.
    await startAsGuest(app);
    await openFromMore(page, 'Downloads');
    await page.getByRole('heading', { name: 'Downloads', level: 1 }).first().waitFor();
    await row(page, 'Evening Prayer').waitFor();
    await expectAccessible(page);
    await app.screenshot('downloaded');
    await page.getByText('Documents', { exact: true }).click();
    await page.getByText('Member handbook').waitFor();
    // Read after the document's title has appeared, so the tab has changed and the track's absence
    // is no matter of timing.
    expect(await row(page, 'Evening Prayer').count()).toBe(0);

    const tile = (title: string) => settingsTile(page, title);
    // Checks the question before tapping Ok, so that a box left from another action cannot be
    // confirmed by mistake. Clearing the cache and deleting the files both go through it.
    const confirm = async (question: string) => {
      const box = page.locator('ion-modal');
      await box.getByText(question).waitFor();
      await box.getByRole('button', { name: 'Ok' }).click();
    };
    await openFromMore(page, 'Settings');
    await tapSettingsButton(page, 'Clear Cache');
    await confirm('Are you sure you want to clear the cache?');
    await page.getByText('Cached cleared successfully.').waitFor();
    // The downloaded list is device state: the clear keeps it, and its files.
    await openFromMore(page, 'Downloads');
    await row(page, 'Evening Prayer').waitFor();
    // Two files: the track and the handbook.
    expect(await downloadedFiles(page)).toHaveLength(2);

    await openFromMore(page, 'Settings');
    await tapSettingsButton(page, 'Delete Files');
    await confirm('Are you sure you want to delete all downloaded files?');
    await page.getByText('Files deleted successfully.').waitFor();
    await tile('Downloaded Files').getByText('No files found.').waitFor();
    // The folder itself is checked as well as the tile, so the files are known to be gone and not
    // merely unlisted.
    expect(await downloadedFiles(page)).toEqual([]);
    await openFromMore(page, 'Downloads');
    await page.getByText('No data found.').waitFor();
  });
});
