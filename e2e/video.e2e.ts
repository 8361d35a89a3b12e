/*
 * Drives video tiles and the video page that opens from them: stored files, Vimeo videos, a feed
 * preview, and videos that cannot play. The tests open a development page or the feed, tap a tile,
 * wait for the controls, the player state or a message, and close the page through one shared
 * helper. What depends on exact timing or on browser calls is recorded inside the page by injected
 * scripts and read back afterwards. Those scripts must be in place before the action they observe.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CONTENT_PAGE_DRAWN } from './support/contentPageDrawn';
import { expectAccessible } from './support/expectAccessible';
import { filesFetched } from './support/filesFetched';
import { cutNetwork } from './support/offline';
import { pressBack } from './support/pressBack';
import { untilStill } from './support/untilStill';
import { useOrvanaApp } from './support/useOrvanaApp';

/** The page's own time from the video's start to its controls' first hiding. */
const controlsHiddenAfterPlay = {
  // Runs inside the page, so it can use nothing from this module; the times go on window, where
  // the function below finds them in a later call.
  watch() {
    const times: { played?: number; hidden?: number } = {};
    (window as { controlTimes?: typeof times }).controlTimes = times;
    // Media events such as play do not bubble, so the document hears them only in the capture
    // phase, which the last argument asks for.
    document.addEventListener(
      'play',
      (event) => {
        // The first start is kept: a later play event leaves the time as it is.
        if (event.target instanceof HTMLVideoElement) times.played ??= performance.now();
      },
      true,
    );
    new MutationObserver(() => {
      const controls = document.querySelector('[data-testid="video-controls"]');
      // Again the first time wins, so controls that are shown and hidden once more later do not
      // move the measurement.
      if (controls?.getAttribute('data-visible') === 'false') times.hidden ??= performance.now();
    }).observe(document.body, { subtree: true, attributeFilter: ['data-visible'] });
  },
  // Gives false until both times are known, which keeps waitForFunction asking; then it gives the
  // difference, so a start at 1200 and a hiding at 4250 come out as 3050.
  millis() {
    const { played, hidden } = (window as { controlTimes?: { played?: number; hidden?: number } }).controlTimes ?? {};
    return played !== undefined && hidden !== undefined && hidden - played;
  },
};

describe('video tiles and players', () => {
  const app = useOrvanaApp();

  const videoPage = (page: Page) => page.getByTestId('video-page');
  async function openLab(): Promise<Page> {
    const page = await app.open('/__dev/pages/video-lab');
    await page.getByRole('button', { name: 'Play No source' }).waitFor(CONTENT_PAGE_DRAWN);
    return page;
  }
  // Waiting until the page is detached keeps the next step from tapping a tile that is still
  // covered.
  async function closeVideo(page: Page) {
    await videoPage(page).getByRole('button', { name: 'Back' }).first().click();
    await videoPage(page).waitFor({ state: 'detached' });
  }

  it('sizes the tile to the screen; offline a tap says so; online it pauses the audio and covers the chrome until back', async () => {
    const files = filesFetched(app.page);
    const page = await app.open('/__dev/pages/media');
    const tile = page.getByRole('button', { name: 'Play Evening assembly' });
    await tile.waitFor(CONTENT_PAGE_DRAWN);
    // The height follows from 16:9: 372 × 9 / 16 = 209.25.
    expect(await tile.boundingBox()).toMatchObject({ width: 372, height: 209.25 });
    await expectAccessible(page);
    await app.screenshot('video-tiles');

    // The short track must still play when the phone goes offline, so that waits for nothing; the
    // tap offline needs only the code of what it shows.
    await files.allIn();
    await page.getByRole('button', { name: 'Play Morning Hymn' }).click();
    const miniPlayer = page.getByTestId('mini-player');
    await miniPlayer.getByRole('button', { name: 'Pause' }).waitFor();

    await cutNetwork(app);
    await tile.click();
    await page.getByText("You're offline. Please check your internet connection.").waitFor();
    // The message has already appeared here, so a count of zero means the tap was answered without
    // opening the video page. The Pause button below then shows that the audio went on.
    expect(await videoPage(page).count()).toBe(0);
    await miniPlayer.getByRole('button', { name: 'Pause' }).waitFor();
    await app.context.setOffline(false);

    await tile.click();
    await videoPage(page).waitFor();
    await miniPlayer.waitFor({ state: 'hidden' });
    // isVisible answers at once without waiting, so it is asked after the video page has appeared
    // and the mini player has gone.
    expect(await page.getByRole('heading', { name: 'Content page' }).isVisible()).toBe(false);
    await closeVideo(page);
    await page.getByRole('heading', { name: 'Content page' }).waitFor();
    // Paused for the video, and not resumed by its end.
    await miniPlayer.getByRole('button', { name: 'Resume' }).waitFor();
  });

  it('plays a stored file under controls that hide 3 s after it starts, with speeds and full screen, which the device back leaves', async () => {
    const page = await app.open('/__dev/pages/media');
    // Injected before the tap, or the play event could pass unheard.
    await page.evaluate(controlsHiddenAfterPlay.watch);
    await page.getByRole('button', { name: 'Play Evening assembly' }).click(CONTENT_PAGE_DRAWN);
    const controls = page.getByTestId('video-controls');
    await controls.waitFor();
    // A position past 0.3 s shows that the video really advances and has not merely loaded.
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.3);
    await expectAccessible(page);
    await app.screenshot('video-file-playing');
    // Timed in the page, so a busy machine that is slow to look makes no difference.
    const hiddenAfter = await page.waitForFunction(controlsHiddenAfterPlay.millis);
    // Only a lower bound is checked, because a busy machine can make the hiding later but should
    // not make it earlier.
    expect(await hiddenAfter.jsonValue()).toBeGreaterThanOrEqual(3000);

    // The controls have just hidden, so a tap on their area brings them back before the settings
    // button is needed. The position counts from the element's own top left corner.
    await controls.click({ position: { x: 200, y: 300 } });
    await page.getByRole('button', { name: 'Video Settings' }).click();
    await page.getByRole('button', { name: 'Playback Speed' }).click();
    const menu = page.getByRole('dialog', { name: 'Video Settings' });
    // toEqual compares the whole list, so an extra, missing or reordered speed fails.
    expect(await menu.getByRole('button').allInnerTexts()).toEqual([
      '0.25x',
      '0.5x',
      '0.75x',
      '1.0x (Default)',
      '1.25x',
      '1.5x',
      '1.75x',
      '2.0x',
    ]);
    await menu.getByRole('button', { name: '1.5x' }).click();
    // Read from the video element itself, so the choice must have reached playback and not just
    // the menu.
    expect(await page.evaluate(() => document.querySelector('video')?.playbackRate)).toBe(1.5);

    await page.getByRole('button', { name: 'Full screen' }).click();
    // The browser enters and leaves full screen asynchronously, so each change is waited for
    // before the next tap.
    await page.waitForFunction(() => document.fullscreenElement !== null);
    await page.getByRole('button', { name: 'Exit full screen' }).click();
    await page.waitForFunction(() => document.fullscreenElement === null);
    // The device back in full screen leaves full screen and keeps the video page.
    await page.getByRole('button', { name: 'Full screen' }).click();
    await page.waitForFunction(() => document.fullscreenElement !== null);
    await pressBack(page);
    await page.waitForFunction(() => document.fullscreenElement === null);
    // The button has its first name again once the controls have followed the change that the
    // device back made.
    await page.getByRole('button', { name: 'Full screen' }).waitFor();
    expect(await videoPage(page).isVisible()).toBe(true);
    await closeVideo(page);
  });

  it.each([
    ['a stored file', 'Play Evening assembly', '[data-testid="video-controls"]'],
    ['a Vimeo video', 'Play Seva in pictures', '[data-testid="video-controls"]'],
    ['a YouTube video', 'Play A talk at the centre', '[data-testid="yt-player"][data-player-state="playing"]'],
  ])('sets the orientation back to portrait once when the page of %s closes', async (_, tile, playing) => {
    // Each lock the app asks of the browser, by its type, or "unlock".
    await app.context.addInitScript(() => {
      // An init script runs before the page's own scripts, so the wrappers below are there before
      // the app can ask for its first lock.
      const requests: string[] = [];
      Object.assign(window, { orientationRequests: requests });
      const orientation = screen.orientation as ScreenOrientation & { lock(type: string): Promise<void> };
      // Bound to their object, since the browser's methods throw when called without it.
      const lock = orientation.lock.bind(orientation);
      const unlock = orientation.unlock.bind(orientation);
      // The comma expression notes the request and then returns the browser's own promise, so the
      // app still meets the real outcome, a refusal included.
      orientation.lock = (type) => (requests.push(type), lock(type));
      orientation.unlock = () => (requests.push('unlock'), unlock());
    });
    const requests = (page: Page) => page.evaluate(() => (window as unknown as { orientationRequests: string[] }).orientationRequests);
    const page = await app.open('/__dev/pages/media');
    await page.getByRole('button', { name: tile }).click(CONTENT_PAGE_DRAWN);
    await page.locator(playing).waitFor();
    // Requests made while opening do not count. With two in the list here, slice(2) leaves just
    // what closing adds.
    const before = (await requests(page)).length;
    await closeVideo(page);
    // Polled because the request may come a little after the page has gone. Exact equality means
    // that two locks, or an unlock beside the lock, do not match.
    await expect.poll(async () => (await requests(page)).slice(before)).toEqual(['portrait-primary']);
  });

  it('says why a video cannot play', async () => {
    const page = await openLab();
    app.allowFailedRequest(/\/media\/missing\.webm/, 404);
    for (const [tile, text] of [
      ['No source', 'Video source unavailable'],
      ['Other host', 'Invalid video source'],
      ['Not a web address', 'Invalid video'],
      ['Missing file', 'Invalid video'],
      ['Vimeo address without id', 'Invalid video'],
    ] as const) {
      await page.getByRole('button', { name: `Play ${tile}` }).click();
      // Without exact, "Invalid video" would also match "Invalid video source", and the wrong
      // message could pass.
      await videoPage(page).getByRole('status').getByText(text, { exact: true }).waitFor();
      if (tile === 'No source') await expectAccessible(page);
      await closeVideo(page);
    }
  });

  it('plays a Vimeo video\'s tallest file, and ends in "Invalid video" without one or without an answer', async () => {
    // Starts from an empty list, so that requests made earlier cannot upset the check on the file
    // height below.
    app.backend.playerFileRequests.clear();
    // The wait for an answer that never comes is moved on, not waited out.
    await app.page.clock.install();
    // Opened after the clock is installed, so that the timers the page sets are ones the test can
    // move.
    const page = await app.open('/__dev/pages/media');
    await page.getByRole('button', { name: 'Play Seva in pictures' }).click(CONTENT_PAGE_DRAWN);
    await page.getByTestId('video-controls').waitFor();
    // This also guards the next check, as every() is true for an empty list.
    expect(app.backend.playerFileRequests.all.map((url) => new URL(url).pathname)).toContain('/vimeo-files/1080/clip.webm');
    expect(app.backend.playerFileRequests.all.every((url) => url.includes('/1080/'))).toBe(true);
    await closeVideo(page);

    await openLab();
    await page.getByRole('button', { name: 'Play Vimeo without files' }).click();
    await videoPage(page).getByText('Invalid video', { exact: true }).waitFor();
    // Without files the video page shows its text and no alert; files without addresses, next,
    // bring an alert first and the same text after OK.
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    await closeVideo(page);

    await page.getByRole('button', { name: 'Play Vimeo files without addresses' }).click();
    const alert = page.getByRole('alertdialog', { name: 'Alert' });
    await alert.getByText('Some thing wrong with this url').waitFor();
    await expectAccessible(page);
    await alert.getByRole('button', { name: 'OK' }).click();
    await alert.waitFor({ state: 'detached' });
    await videoPage(page).getByText('Invalid video', { exact: true }).waitFor();
    await closeVideo(page);

    app.allowFailedRequest(/\/video\/silent\/config/);
    // Set up before the tap so the request cannot slip by. Once it is out and the spinner shows,
    // the app is waiting, and only then does moving the clock run out that wait; moved earlier, it
    // would pass before the wait began.
    const asked = page.waitForRequest(/\/video\/silent\/config/);
    await page.getByRole('button', { name: 'Play Vimeo host that never answers' }).click();
    await asked;
    await videoPage(page).getByLabel('Loading').waitFor();
    await page.clock.fastForward(10_000);
    await videoPage(page).getByText('Invalid video', { exact: true }).waitFor();
    await closeVideo(page);
  });

  it("plays a post's video preview from the feed without opening the post", async () => {
    const page = await app.open('/');
    await page.getByRole('button', { name: 'Continue as Guest' }).click();
    const card = page.getByRole('article', { name: 'Photos and a video from the assembly' });
    const carousel = card.getByTestId('preview-carousel');
    await page.getByTestId('banner-carousel').waitFor();
    // The list draws only the cards near the view.
    await expect
      .poll(async () => {
        // The wheel scrolls whatever lies under the pointer, so the pointer is first put over the
        // list. Each try scrolls 300 px further until the carousel is drawn and visible.
        await page.mouse.move(206, 600);
        await page.mouse.wheel(0, 300);
        return carousel.isVisible();
      })
      .toBe(true);
    await carousel.scrollIntoViewIfNeeded();
    // The video is the third preview.
    for (let swipe = 0; swipe < 2; swipe++) {
      // Measured anew for each swipe. The drag runs from 20 px inside the right edge to 20 px
      // inside the left, and two of them lead from the first preview to the third.
      const box = (await carousel.boundingBox())!;
      await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
      await page.mouse.down();
      // The steps send moves in between, as a finger would, instead of one jump.
      await page.mouse.move(box.x + 20, box.y + box.height / 2, { steps: 8 });
      await page.mouse.up();
      await untilStill(page);
    }
    // The path is compared while the video plays and again after it closes, since opening the post
    // would change it.
    const before = new URL(page.url()).pathname;
    await carousel.getByRole('button', { name: 'Play video' }).click();
    await page.waitForFunction(() => document.querySelector('[data-testid="yt-player"]')?.getAttribute('data-player-state') === 'playing');
    expect(new URL(page.url()).pathname).toBe(before);
    await app.screenshot('feed-video-preview');
    await closeVideo(page);
    expect(new URL(page.url()).pathname).toBe(before);
  });
});
