/*
 * Checks that things drawn over the app's frame do not take taps or navigation away from the
 * member. Each test starts as a guest on the about page, with the landing screen and feature
 * modules set beforehand, since the app is started inside `startAtAbout`. The tests then put a
 * snack bar, a page opened from the More sheet or an update dialog in play and use the real
 * controls. The configuration is put back to its template after each test, which also removes the
 * update announced by the last one.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { featureModules } from '../dev/seed/featureModules';
import { remoteConfigTemplate } from '../dev/seed/remoteConfig';
import packageJson from '../package.json' with { type: 'json' };
import { pressBack } from './support/pressBack';
import { startAsGuest } from './support/startAsGuest';
import { useOrvanaApp } from './support/useOrvanaApp';

const landing = JSON.stringify({ loggedInUserModule: 'ABOUT_US', nonLoggedInUserModule: 'ABOUT_US' });

describe('the frame leaves its controls to the member', () => {
  const app = useOrvanaApp();

  beforeEach(() => {
    app.backend.config.update({ landing_screen: landing, feature_modules: JSON.stringify(featureModules(packageJson.version)) });
  });
  afterEach(() => {
    app.backend.config.update(remoteConfigTemplate(app.backend.urls));
  });

  const bar = (page: Page) => page.getByRole('navigation', { name: 'Main' });
  // Reads the address inside the page, so a route change made without a page load is seen too.
  const path = (page: Page) => page.evaluate(() => window.location.pathname);

  /** The guests' landing module is the about page here. */
  async function startAtAbout(): Promise<Page> {
    const page = await startAsGuest(app);
    await page.getByRole('heading', { name: 'About Norla', level: 1 }).first().waitFor();
    // The heading alone does not show that the bottom bar is ready, and the tests go on to use it.
    await bar(page).getByRole('button', { name: 'More' }).waitFor();
    return page;
  }

  it('keeps the bottom bar tappable under a snack bar', async () => {
    const page = await startAtAbout();
    // The first back press on the landing page asks for a second one, which brings up the snack
    // bar this test needs.
    await pressBack(page);
    await page.getByText('Please click BACK again to exit').waitFor();
    const more = bar(page).getByRole('button', { name: 'More' });
    // Read in one go while the snack bar is up (it leaves by itself): what a tap on More lands on.
    const tapped = await more.evaluate((button) => {
      const box = button.getBoundingClientRect();
      // Hit-tests the middle of the button: a box at x 300 that is 80 wide is probed at x 340. The
      // topmost element there must be the button or something inside it, such as its icon.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return { snackBarUp: document.querySelector('ion-toast:not(.overlay-hidden)') !== null, onMore: button.contains(hit) };
    });
    // Both values matter: `onMore` proves nothing about overlap unless the snack bar was up at the
    // same moment.
    expect(tapped).toEqual({ snackBarUp: true, onMore: true });
    await app.screenshot('snack-bar-above-the-bar', page);
    await more.click();
    await page.getByTestId('more-sheet').waitFor();
  });

  it("moves the browser's back as the app's back: from a page opened in the app to the one before it", async () => {
    const page = await startAtAbout();
    await bar(page).getByRole('button', { name: 'More' }).click();
    await page.getByTestId('more-sheet').getByText('Privacy Policy').click();
    // The path changes some time after the tap, so it is polled rather than read once.
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/privacy_policy');
    await page.goBack();
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/about');
    await page.getByRole('heading', { name: 'About Norla', level: 1 }).first().waitFor();
  });

  it("leaves the update dialog's buttons tappable under release notes that pin themselves over the screen", async () => {
    // Fixed to all four edges with the highest usual z-index, this block would cover the whole
    // screen if the release notes were not kept within their own area.
    const overlay = '<div style="position: fixed; inset: 0; z-index: 2147483647; background: rgba(200, 0, 0, 0.6)">Tap here</div>';
    // The announced version has to be in the configuration before the app starts, so this comes
    // ahead of `startAtAbout`.
    app.backend.config.update({
      latest_app_version_android: '9.0.0',
      whats_new: JSON.stringify([{ version: '9.0.0', incremental: 9, description: `<p>New look</p>${overlay}` }]),
    });
    const page = await startAtAbout();
    const dialog = page.getByRole('dialog', { name: 'New Update Available' });
    await dialog.getByText('New look').waitFor();
    await app.screenshot('update-dialog-pinned-notes', page);
    // Playwright clicks only when the button itself would receive the tap, so a covering overlay
    // makes this step time out.
    await dialog.getByRole('button', { name: 'Not Now' }).click();
    await dialog.waitFor({ state: 'detached' });
  });
});
