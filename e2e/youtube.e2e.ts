/*
 * Drives the embedded YouTube player through the state, controls and position it exposes in the
 * page: tapping, seeking, errors, live events and messages from other frames. Tests about timing
 * install a fake clock before the page opens, then pause it so that the controls hide when the
 * test says so. The tests on the recorded talk share a helper that returns once the player reports
 * that it is playing.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CONTENT_PAGE_DRAWN } from './support/contentPageDrawn';
import { expectAccessible } from './support/expectAccessible';
import { framesDrawn } from './support/framesDrawn';
import { goInApp } from './support/goInApp';
import { useOrvanaApp } from './support/useOrvanaApp';

describe('the embedded YouTube player', () => {
  const app = useOrvanaApp();

  const player = (page: Page) => page.getByTestId('yt-player');
  const state = (page: Page) => player(page).getAttribute('data-player-state');
  const controlsShown = (page: Page) => player(page).getAttribute('data-controls-visible');
  // Turns the shown minutes and seconds into seconds, so "01:05" becomes 1 × 60 + 5 = 65.
  const position = async (page: Page) => {
    const [m, s] = (await page.getByTestId('yt-position').innerText()).split(':').map(Number);
    return m! * 60 + s!;
  };

  async function playTalk(): Promise<Page> {
    const page = await app.open('/__dev/pages/media');
    await page.getByRole('button', { name: 'Play A talk at the centre' }).click(CONTENT_PAGE_DRAWN);
    await page.waitForFunction(() => document.querySelector('[data-testid="yt-player"]')?.getAttribute('data-player-state') === 'playing');
    return page;
  }

  it('plays once ready, and the controls show on a tap and hide 3 s later', async () => {
    // Installed before the page opens, so that the player's timers run on the clock that the test
    // controls.
    await app.page.clock.install();
    const page = await playTalk();
    await page.waitForFunction(() => document.querySelector('[data-testid="yt-position"]')?.textContent === '00:01');
    // The page's time stands still from the tap on, but for the steps below.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    await page.mouse.click(206, 300);
    await expect.poll(() => controlsShown(page)).toBe('true');
    await app.screenshot('youtube-controls');
    // The two steps close in on the limit: at 2900 ms the controls must still show, and at 3100 ms
    // they must be gone.
    await page.clock.runFor(2900);
    expect(await controlsShown(page)).toBe('true');
    await page.clock.runFor(200);
    await expect.poll(() => controlsShown(page)).toBe('false');
    await page.clock.resume();
    await expectAccessible(page);
  });

  it('seeks by a sideways drag and by the progress bar', async () => {
    await app.page.clock.install();
    const page = await playTalk();
    // Read before the drag, as the later check measures how far the position moved from here.
    const before = await position(page);
    await page.mouse.move(150, 400);
    await page.mouse.down();
    await page.mouse.move(156, 400, { steps: 3 });
    await page.mouse.move(162, 400, { steps: 3 });
    // The drag covers 12 px, from 150 to 162, and is shown as 12 seconds. The target's last digit
    // is left open, because it depends on how far the video had played.
    await page
      .getByRole('status')
      .getByText(/^\+ 00:12 \(00:1\d\)$/)
      .waitFor();
    await app.screenshot('youtube-drag');
    await page.mouse.up();
    await page.waitForFunction((from) => {
      const [m, s] = (document.querySelector('[data-testid="yt-position"]')?.textContent ?? '0:0').split(':').map(Number);
      // One second less than the twelve dragged is accepted. The earlier position comes in as an
      // argument, since this function runs in the page and cannot see the test's variables.
      return m! * 60 + s! >= from + 11;
    }, before);

    // The page's time stands still while the controls are used, so they stay up however slow the machine.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    await page.mouse.click(206, 300);
    await expect.poll(() => controlsShown(page)).toBe('true');
    const bar = (await page.getByTestId('yt-progress-bar').boundingBox())!;
    // The drag left the position at 11 s or more, so a position of 7 s or less afterwards must
    // come from this click at a quarter of the bar.
    await page.mouse.click(bar.x + bar.width * 0.25, bar.y + bar.height / 2);
    await page.clock.resume();
    await page.waitForFunction(() => {
      const [m, s] = (document.querySelector('[data-testid="yt-position"]')?.textContent ?? '0:0').split(':').map(Number);
      return m! * 60 + s! <= 7;
    });
    // The lower bound rules out a jump back to the start, which the wait above would also accept.
    expect(await position(page)).toBeGreaterThanOrEqual(4);
  });

  it('takes player messages only from its own frame', async () => {
    const page = await playTalk();
    // Waited for before the frame is added, so that its navigation cannot be missed.
    const strangerLoaded = page.waitForEvent('framenavigated', (frame) => frame.url().endsWith('/health'));
    await page.evaluate((other) => {
      const stranger = document.createElement('iframe');
      stranger.src = `${other}/health`;
      stranger.title = 'stranger';
      document.body.append(stranger);
    }, app.backend.urls.main);
    const stranger = await strangerLoaded;
    await stranger.waitForLoadState();
    // Both senders below post this same message, so what differs from the player's own is where it
    // comes from.
    const message = { channel: 'orvana-youtube', name: 'StateChange', args: [0] };
    // The player's listener was added before this one, so it has taken each message by the time
    // this one hears it; the frames after show what it made of them.
    await page.evaluate((data) => {
      // The promise is kept on window and not returned, because evaluate would wait for a returned
      // one and the messages could never be sent.
      let heard = 0;
      (window as { bothHeard?: Promise<void> }).bothHeard = new Promise((done) =>
        window.addEventListener('message', (event: MessageEvent<typeof data>) => {
          // Counts just messages with this channel and name, and resolves at the second, one for
          // each sender.
          if (event.data?.channel === data.channel && event.data.name === data.name && ++heard === 2) done();
        }),
      );
    }, message);
    // Sent from within the other frame, so the event's source is that frame. The "*" delivers it
    // whatever origin the app's window has.
    await stranger.evaluate((data) => parent.postMessage(data, '*'), message);
    // The app's own window, of the right origin but not the player's frame.
    await page.evaluate((data) => window.postMessage(data, window.location.origin), message);
    // Here the promise is returned, so evaluate waits until both messages have been delivered.
    await page.evaluate(() => (window as { bothHeard?: Promise<void> }).bothHeard);
    await framesDrawn(page);
    expect(await state(page)).toBe('playing');
  });

  it('shows the player error for a video that is not found, and keeps the way back', async () => {
    const page = await app.open('/__dev/pages/video-lab');
    await page.getByRole('button', { name: 'Play YouTube video not found' }).click(CONTENT_PAGE_DRAWN);
    const panel = page.getByRole('alert');
    await panel.getByText('The video requested was not found.').waitFor();
    await panel.getByText('Error Code: 100').waitFor();
    await app.screenshot('youtube-error');
    // A plain tap (no forced click) must reach the back arrow above the panel.
    await player(page).getByRole('button', { name: 'Back' }).click();
    // Leaving must remove the player, and the tile found next shows that the way back ends on the
    // page it was opened from.
    await player(page).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Play YouTube video not found' }).waitFor();
  });

  it('plays a live event with the live bar', async () => {
    const page = await app.open('/');
    await page.getByRole('button', { name: 'Continue as Guest' }).click();
    await page.getByTestId('banner-carousel').waitFor();
    await goInApp(page, '/live');
    // Exact, so an event whose name merely contains "Morning prayer" is not taken.
    const live = page.getByRole('article', { name: 'Morning prayer', exact: true });
    await live.getByRole('button', { name: 'Play video' }).click();
    await page.waitForFunction(() => document.querySelector('[data-testid="yt-player"]')?.getAttribute('data-player-state') === 'playing');
    await page.mouse.click(206, 300);
    await page.getByRole('button', { name: 'LIVE' }).waitFor();
    // The role's name is matched with outer spaces trimmed, while textContent keeps them, so this
    // checks the label as it is written.
    expect(await page.getByRole('button', { name: 'LIVE' }).textContent()).toBe(' LIVE ');
    await app.screenshot('youtube-live');
  });
});
