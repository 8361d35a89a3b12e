/*
 * Drives the audio player in a browser and checks it from two sides: what the page draws (mini
 * player, Now Playing and Lyrics dialogs) and what `navigator.mediaSession` reports to the system.
 * The tests start from `openSongs`, which hands over a page whose rows can be clicked at once.
 * They rely on its three rows standing in the order Morning Hymn, Song of Service, Evening Prayer.
 * One-off reads such as `evaluate` and `count` do not retry, so a wait for something visible comes
 * before them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CONTENT_PAGE_DRAWN } from './support/contentPageDrawn';
import { expectAccessible } from './support/expectAccessible';
import { longPress } from './support/longPress';
import { useOrvanaApp } from './support/useOrvanaApp';
import { untilPrefetched } from './support/untilPrefetched';

describe('audio on content pages', () => {
  const app = useOrvanaApp();

  // A locator is looked up anew at each use, so it also serves before the player appears and after
  // it has closed.
  const miniPlayer = (page: Page) => page.getByTestId('mini-player');
  async function openSongs(): Promise<Page> {
    const page = await app.open('/__dev/pages/welcome');
    await page.getByRole('button', { name: 'Play Morning Hymn' }).waitFor(CONTENT_PAGE_DRAWN);
    // The page offers its songs once the media classes are there.
    await page.getByRole('button', { name: 'Play all' }).waitFor();
    return page;
  }

  it('plays a row, and the mini player pauses, resumes, seeks and closes; the media session shows the item', async () => {
    const page = await openSongs();
    await page.getByRole('button', { name: 'Play Song of Service' }).click();
    const bar = miniPlayer(page);
    await bar.getByText('Song of Service').waitFor();
    await bar.getByRole('button', { name: 'Pause' }).waitFor();
    expect(
      await page.evaluate(() => {
        // The fields of a `MediaMetadata` are getters that would not survive the trip out of the
        // page, so they are copied into a plain object. Without metadata this gives null, and the
        // comparison fails instead of throwing.
        const m = navigator.mediaSession.metadata;
        return m && { title: m.title, album: m.album, artist: m.artist, art: m.artwork.length };
      }),
    ).toEqual({ title: 'Song of Service', album: 'Orvana', artist: 'Norla', art: 1 });
    await expectAccessible(page);
    await app.screenshot('audio-playing');

    await bar.getByRole('button', { name: 'Pause' }).click();
    await bar.getByRole('button', { name: 'Resume' }).waitFor();
    expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('paused');
    await bar.getByRole('button', { name: 'Resume' }).click();
    await bar.getByRole('button', { name: 'Pause' }).waitFor();

    // A tap at three quarters of the seek bar seeks to the 15th second of 20.
    await bar.getByRole('button', { name: 'Pause' }).click();
    // Paused just above, so that the position stays where the seek puts it.
    const slider = page.getByRole('slider', { name: 'Position' });
    // React tracks an input's value through a setter of its own on the element. Calling the
    // prototype's setter goes round that, so React sees the following `input` event as a change.
    // The events must bubble, as React listens further up. The slider runs over the fraction
    // played: 0.75 of 20 seconds is 00:15.
    await slider.evaluate((input: HTMLInputElement) => {
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, '0.75');
      input.dispatchEvent(new Event('input', { bubbles: true }));
      input.dispatchEvent(new KeyboardEvent('keyup', { bubbles: true }));
    });
    await page.getByText('00:15', { exact: true }).waitFor();

    await bar.getByRole('button', { name: 'Close player' }).click();
    await bar.waitFor({ state: 'detached' });
    // Closing must end the session: 'paused' here would mean that a closed player still offers its
    // track to the system.
    expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('none');
  });

  it("plays all the page's songs with auto play, going on to the next track", async () => {
    const page = await openSongs();
    await page.getByRole('button', { name: 'Play all' }).click();
    const bar = miniPlayer(page);
    await bar.getByText('Morning Hymn').waitFor();
    expect(await bar.getByRole('switch').isChecked()).toBe(true);
    // Nothing is clicked here: the first track has to run out in real time, hence the longer
    // timeout.
    await bar.getByText('Song of Service').waitFor({ timeout: 15_000 });
    expect(await page.getByRole('button', { name: 'Play all' }).count()).toBe(0);
  });

  it('plays the rows picked by a long-press and a tap as "Play 2 selected", the first first; the title opens the queue', async () => {
    const page = await openSongs();
    // The bodies above the rows are drawn, so the rows stay where the finger is.
    await page.getByText('Open the lyrics of a song with its list button.').waitFor();
    const rows = page.getByTestId('audio-row');
    await longPress(page, rows.nth(1).getByText('Song of Service'), page.locator('[data-testid="audio-row"][data-selected="true"]'));
    // The long-press selects its own row and leaves its neighbours alone.
    expect(await rows.evaluateAll((all) => all.map((row) => row.dataset.selected))).toEqual(['false', 'true', 'false']);
    await rows.nth(2).getByText('Evening Prayer').tap();
    await page.getByRole('button', { name: 'Play 2 selected' }).click();
    const bar = miniPlayer(page);
    await bar.getByText('Song of Service').waitFor();
    // Paused so that the track cannot run out: the button clicked next carries the current track's
    // title in its name.
    await bar.getByRole('button', { name: 'Pause' }).click();

    await bar.getByRole('button', { name: 'Now playing: Song of Service' }).click();
    const list = page.getByRole('dialog', { name: 'Now Playing' });
    // The first rows are drawn at once, then again by the list once it knows its scroller.
    await expect.poll(() => list.getByTestId('audio-row').allTextContents()).toEqual(['Song of Service', 'Evening Prayer']);
    await expectAccessible(page);
    await app.screenshot('now-playing');
    // Next also starts playing, though the player was paused: the button for Evening Prayer then
    // reads Pause.
    await list.getByRole('button', { name: 'Next' }).click();
    await list.getByRole('button', { name: 'Pause Evening Prayer' }).waitFor();
    await list.getByRole('button', { name: 'Back' }).click();
    await list.waitFor({ state: 'detached' });
    await bar.getByText('Evening Prayer').waitFor();
  });

  it('shows the lyrics of another track with "Play media.", which plays it', async () => {
    const page = await openSongs();
    await page.getByRole('button', { name: 'Play Morning Hymn' }).click();
    // Another track must be the current one first, as "Play media." is expected for lyrics that
    // are not of the track playing.
    await miniPlayer(page).getByText('Morning Hymn').waitFor();
    await page.getByRole('button', { name: 'Lyrics of Evening Prayer' }).click();
    const lyrics = page.getByRole('dialog', { name: 'Lyrics' });
    await lyrics.getByText('Verse two, together.', { exact: false }).waitFor();
    await lyrics.getByText('Play media.').waitFor();
    await app.screenshot('lyrics');
    await expectAccessible(page);
    await lyrics.getByRole('button', { name: 'Play Evening Prayer' }).click();
    // The Next button shows that the dialog has changed over to the playing track; only then does
    // a count of 0 mean that the offer is gone.
    await lyrics.getByRole('button', { name: 'Next' }).waitFor();
    expect(await lyrics.getByText('Play media.').count()).toBe(0);
  });

  it('refuses a remote track offline with the error message', async () => {
    const page = await openSongs();
    // Requests still under way or sent later fail once the network is cut, so the backend's
    // origins and the app's own are allowed to fail beforehand.
    for (const origin of ['main', 'orvana', 'inbox', 'tid'] as const) app.allowFailedRequest(app.backend.urls[origin]);
    app.allowFailedRequest(app.appUrl);
    await untilPrefetched(page);
    await app.context.setOffline(true);
    // What the player asks before a remote track: no wait for the connection watcher's event.
    await page.waitForFunction(() => !navigator.onLine);
    await page.getByRole('button', { name: 'Play Morning Hymn' }).click();
    await page.getByText("You're offline. Please check your internet connection.").waitFor();
    // Read after the message, when the click has been dealt with: a refused track must not leave a
    // player behind.
    expect(await miniPlayer(page).count()).toBe(0);
  });

  it('stops the audio when a guest signs in from the login placeholder', async () => {
    const page = await openSongs();
    await page.getByRole('button', { name: 'Play Morning Hymn' }).click();
    await miniPlayer(page).getByText('Morning Hymn').waitFor();
    // A full page load would end the audio by itself and prove nothing, so the address is changed
    // within the running app. `pushState` fires no `popstate`, so the event is sent by hand for
    // the router to notice.
    await page.evaluate(() => {
      window.history.pushState({}, '', '/__dev/members');
      window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    });
    await page.getByRole('button', { name: 'Login with Norla SSO' }).click();
    await page.waitForURL(/\/login\//);
    expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('none');
  });
});
