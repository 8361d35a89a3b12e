/*
 * Follows the app from its first load to the landing panel or the guests' module, and through what
 * can stop it on the way: a required update, a message, unreadable or slow configuration, a
 * backend that is down. Each case shapes the start through the configuration keys, backend faults
 * or held requests, and then loads the page. A reload in the same context keeps the storage, so it
 * acts as a later start on the same device. The configuration and the faults are shared by the
 * tests and are put back after each one.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { remoteConfigTemplate } from '../dev/seed/remoteConfig';
import { PREFETCH_FILES_ID } from '../src/lib/prefetchFilesId';
import { expectAccessible } from './support/expectAccessible';
import { framesDrawn } from './support/framesDrawn';
import { holdRequests } from './support/holdRequests';
import { useOrvanaApp } from './support/useOrvanaApp';

const path = (page: Page) => page.evaluate(() => window.location.pathname);

describe('start-up', () => {
  const app = useOrvanaApp();

  /** Changes configuration keys for one test; `afterEach` puts the seeded values back. */
  const configure = (changes: Record<string, string>) => app.backend.config.update(changes);
  // Runs after a failed test as well, so a fault or a changed key does not carry over into the
  // next one.
  afterEach(() => {
    app.backend.faults.clear();
    app.backend.config.update(remoteConfigTemplate(app.backend.urls));
  });

  // Waits for the address only. The shell may not be drawn yet, which the test that holds back the
  // shell's code relies on.
  async function passLanding(page: Page): Promise<void> {
    await page.getByRole('button', { name: 'Continue as Guest' }).click();
    await page.waitForURL('**/feed/feed_list/NEWS');
  }

  it("shows a first-time guest progress and then the landing panel; the guest choice lands on the guests' module, also after a reload", async () => {
    // The configuration's answer is held while the progress is looked at.
    const config = await holdRequests(app.context, (url) => url.pathname === '/config');
    const page = await app.open('/');
    await page.getByRole('img', { name: 'Orvana' }).waitFor();
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor();
    await app.screenshot('splash-progress');
    await config.release();
    await page.getByTestId('landing-panel').waitFor();
    await page.getByRole('button', { name: 'Login with Norla SSO' }).waitFor();
    await page.getByRole('button', { name: 'Sign up' }).waitFor();
    await page.getByText('Sign in with your Norla account', { exact: false }).waitFor();
    expect(await path(page)).toBe('/');
    await app.screenshot('splash-landing-panel');
    // Once the landing panel is up, the device registers its push token as a guest's.
    await expect
      .poll(() => app.backend.devices.inboxDevices.map(({ pid, appName }) => ({ pid, appName })))
      .toEqual([{ pid: null, appName: 'ORVANA' }]);

    await passLanding(page);
    await page.getByTestId('banner-carousel').waitFor();

    // The same context starts again, so the guest choice comes from storage and the landing panel
    // is passed over.
    await page.goto(app.appUrl);
    await page.waitForURL('**/feed/feed_list/NEWS');
    expect(await page.getByTestId('landing-panel').count()).toBe(0);
  });

  it("lays the landing panel's text out in the start page's own faces from its first frame", async () => {
    // An init script runs before the page's own scripts, so the observer is watching by the time
    // the panel is put in.
    await app.context.addInitScript(() => {
      // Gives the Latin regular and bold faces with their load status, sorted so that their order
      // in the document does not matter. A face still on its way would read `400 loading` and fail
      // the comparison.
      const facesNow = () =>
        [...document.fonts]
          .filter((face) => face.family === 'Inter' && face.style === 'normal' && face.unicodeRange.startsWith('U+0-FF'))
          .filter((face) => face.weight === '400' || face.weight === '700')
          .map((face) => `${face.weight} ${face.status}`)
          .sort();
      // A mutation callback runs before the browser paints the change, so the statuses are those
      // of the panel's first frame. Disconnecting at once keeps a later change from overwriting
      // them with faces that came in afterwards.
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-testid="landing-panel"]')) return;
        observer.disconnect();
        (window as unknown as { facesAtLanding: string[] }).facesAtLanding = facesNow();
      }).observe(document, { childList: true, subtree: true });
    });
    const page = await app.open('/');
    await page.getByTestId('landing-panel').waitFor();
    expect(await page.evaluate(() => (window as unknown as { facesAtLanding: string[] }).facesAtLanding)).toEqual([
      '400 loaded',
      '700 loaded',
    ]);
  });

  it('keeps the start page and its progress in view after "Continue as Guest" until the shell\'s code is in', async () => {
    // Held from before the page opens, so that neither an early fetch nor the guest choice itself
    // can bring the shell in.
    const shellCode = await holdRequests(app.context, (url) => /^\/assets\/shellRoutes-[^/]*\.js$/.test(url.pathname));
    const page = await app.open('/');
    await passLanding(page);
    await page.getByRole('img', { name: 'Orvana' }).waitFor();
    await page.getByRole('progressbar', { name: 'Loading' }).waitFor();
    await app.screenshot('splash-shell-on-its-way');
    await shellCode.release();
    await page.getByRole('navigation', { name: 'Main' }).waitFor();
  });

  it('blocks an installed version below the minimum; "Later and close app" ends the app', async () => {
    configure({ minimum_app_version_android: '9.0.0' });
    const page = await app.open('/');
    await page.getByText('Update required').waitFor();
    await page.getByText('Please update the app to continue.').waitFor();
    await page.getByRole('button', { name: 'Update Now' }).waitFor();
    expect(await page.getByTestId('landing-panel').count()).toBe(0);
    await app.screenshot('update-required');

    await page.getByRole('button', { name: 'Later and close app' }).click();
    await page.getByText('Orvana has closed.').waitFor();
    expect(await page.locator('main[data-exit-code="0"]').count()).toBe(1);
  });

  it('offers a newer version once: "Not Now" holds until a still newer one, closing it holds for the day', async () => {
    // The notes reach up to 1.2.0 from the start, so the second offer below needs only the latest
    // version raised. While that is 1.1.0, the dialog shows "Member pass"; at 1.2.0 it shows
    // "Reminders".
    const notes = JSON.stringify([
      { version: '1.0.0', incremental: 1, description: 'First release' },
      { version: '1.1.0', incremental: 2, description: 'Member pass' },
      { version: '1.2.0', incremental: 3, description: 'Reminders' },
    ]);
    configure({ latest_app_version_android: '1.1.0', whats_new: notes });
    const page = await app.open('/');
    await passLanding(page);
    const dialog = page.getByRole('dialog', { name: 'New Update Available' });
    await dialog.getByText('Member pass').waitFor();
    await app.screenshot('update-dialog');
    await expectAccessible(page);
    await dialog.getByRole('button', { name: 'Not Now' }).click();
    await dialog.waitFor({ state: 'detached' });

    // A full load on the same storage: the guest choice leads straight to the feed, and the
    // answers given to the dialog are still known.
    const restart = async () => {
      await page.goto(app.appUrl);
      await page.waitForURL('**/feed/feed_list/NEWS');
      await page.getByTestId('banner-carousel').waitFor();
    };
    /** Waits until the shell's update check has run: it does once its code is in, in a frame after the shell is drawn. */
    const checked = async () => {
      // The page carries its list of code files as JSON in an element. An empty element gives an
      // empty list, which then fails at the `toBeDefined` check instead of passing unnoticed.
      const files = JSON.parse((await page.locator(`#${PREFETCH_FILES_ID}`).textContent()) ?? '[]') as string[];
      const code = files.find((file) => /\/optionalUpdate-[\w-]+\.js$/.test(file));
      expect(code).toBeDefined();
      // The shell's own module: imported here too, it is in once this settles. (A text, which the
      // test runner leaves as it is.)
      await page.evaluate(`import(${JSON.stringify(code)}).then(() => undefined)`);
      await framesDrawn(page);
      await framesDrawn(page);
    };
    await restart();
    await checked();
    // An absent dialog proves something only now that the check has run; right after the restart
    // it would be absent in either case.
    expect(await dialog.count()).toBe(0);

    configure({ latest_app_version_android: '1.2.0' });
    await restart();
    await dialog.getByText('Reminders').waitFor();
    // Closes the dialog without choosing "Not Now", which is the other way to put the offer off.
    // The version stays at 1.2.0 for the restart below, so only the closing can keep the dialog
    // away.
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await restart();
    await checked();
    expect(await dialog.count()).toBe(0);
  });

  it('shows a communication message that cannot be dismissed, then the retry page, and again on retry', async () => {
    // Configuration values are strings, so the flag is the text `'false'` and not a boolean.
    configure({ communication_msg: 'Orvana is closed for maintenance tonight.', can_dismiss_communication_msg: 'false' });
    const page = await app.open('/');
    const message = page.getByText('Orvana is closed for maintenance tonight.');
    await message.waitFor();
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByRole('button', { name: 'Refresh' }).waitFor();
    expect(await page.getByTestId('landing-panel').count()).toBe(0);
    await page.getByRole('button', { name: 'Refresh' }).click();
    await message.waitFor();
  });

  describe('a first start on a configuration with one unreadable value reaches the landing panel', () => {
    // Called from functions in the table, not while the table is built: the rows are made when
    // tests are collected, and the backend's addresses are read only when a test runs.
    const seeded = (key: string) => JSON.parse(remoteConfigTemplate(app.backend.urls)[key]!) as Record<string, unknown>[];
    it.each([
      ['feature_modules', 'not JSON', () => 'not json'],
      ['feature_modules', 'with an entry without a code', () => JSON.stringify([...seeded('feature_modules'), { order: 1 }])],
      ['module_list', 'cut short', () => '['],
      ['module_list', 'an object', () => '{}'],
      ['color_palette', 'one palette without colours', () => JSON.stringify([{ id: 2, name: 'No colours' }])],
      ['color_palette', 'every palette without colours', () => JSON.stringify(seeded('color_palette').map(({ id }) => ({ id })))],
    ])('%s %s', async (key, _, value) => {
      app.allowConsoleError('the remote configuration has unreadable values');
      configure({ [key]: value() });
      const page = await app.open('/');
      await page.getByTestId('landing-panel').waitFor();
      await page.getByRole('button', { name: 'Continue as Guest' }).waitFor();
      await app.screenshot(`first-start-broken-${key}`);
    });
  });

  it('with a stored copy, draws the landing panel at the fetch time-out when the configuration is slow', async () => {
    app.allowConsoleError('The remote configuration did not answer within 20000 ms');
    // The clock is taken over before the app loads, so that the app's timers run on it and can be
    // moved forward below.
    await app.context.clock.install();
    const page = await app.open('/');
    await page.getByTestId('landing-panel').waitFor();
    // This delay runs in the backend's real time, which the page's clock does not touch. The 25
    // seconds leave the loop room to skip through the app's 20 before an answer comes.
    app.backend.faults.add({ origin: 'main', method: 'GET', path: '/config', delayMillis: 25_000 });
    // Listening starts before the reload, or the request could go out unseen.
    const asked = page.waitForRequest((request) => new URL(request.url()).pathname === '/config');
    let answered = false;
    page.on('requestfinished', (request) => void (new URL(request.url()).pathname === '/config' && (answered = true)));
    await page.reload();
    // Time is moved on only once the request is out, so that the skipped seconds count against its
    // time-out.
    await asked;
    // The app's time moves on in steps while the backend holds its answer back.
    let waited = 0;
    const landing = page.getByTestId('landing-panel');
    // At most 20 steps of one second each. Looking before each step stops the count as soon as the
    // panel is up.
    while (!(await landing.isVisible()) && waited < 20_000) {
      await page.clock.fastForward(1_000);
      waited += 1_000;
    }
    await landing.waitFor();
    expect(answered).toBe(false);
    // The page's clock also runs on by itself between steps, so the 20-second limit may be reached
    // after 19 of them. A panel that appears after, say, 5,000 ms did not wait for the time-out.
    expect(waited).toBeGreaterThanOrEqual(19_000);
  });

  it('starts with the stored configuration while the backend is down, and offers a retry when nothing is stored', async () => {
    // The backend's servers are told apart by port, so the server that delivers the app itself
    // stays reachable during the outage.
    const backendPorts = new Set(Object.values(app.backend.urls).map((url) => new URL(url).port));
    let down = false;
    // The condition is looked at for each request, so setting `down` later starts the outage
    // without a new route.
    await app.context.route(
      (url) => down && backendPorts.has(url.port),
      (route) => route.abort('connectionrefused'),
    );
    app.allowFailedRequest(/127\.0\.0\.1:\d+\//);
    // Matches any text that is not empty: with every backend server gone, which errors are logged
    // is not the point here.
    app.allowConsoleError(/./);

    const page = await app.open('/');
    // This first start succeeds and leaves the configuration stored for the reload during the
    // outage.
    await page.getByTestId('landing-panel').waitFor();
    down = true;
    await page.reload();
    await page.getByTestId('landing-panel').waitFor();

    // A new context has empty storage, so nothing can stand in for the configuration. The route
    // set on the app's own context does not reach it, which is why it gets one of its own.
    const fresh = await app.browser.newContext({ viewport: { width: 412, height: 915 } });
    try {
      await fresh.route(
        (url) => backendPorts.has(url.port),
        (route) => route.abort('connectionrefused'),
      );
      const first = await fresh.newPage();
      await first.goto(app.appUrl);
      await first.getByText('Something went wrong. Please try again later.').first().waitFor();
      await first.getByText('An unexpected error occurred. Please try again later.').waitFor();
      // Ends the outage for this context alone; `down` is still true for the other one.
      await fresh.unrouteAll();
      await first.getByRole('button', { name: 'Refresh' }).click();
      await first.getByTestId('landing-panel').waitFor();
    } finally {
      // Closed here even when a wait above fails, because the test opened this context itself.
      await fresh.close();
    }
  });
});
