/*
 * Follows a push from the dev backend to a notification in the browser and from its tap to the
 * page it links to. A guest first allows notifications and turns on one channel; the dev
 * notifications page then stands in for the system's tray, listing what is shown and offering a
 * tap.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { goInApp } from './support/goInApp';
import { settingsTile } from './support/settingsTile';
import { useOrvanaApp } from './support/useOrvanaApp';

/**
 * Both kinds of user start on the settings page, so the helper below finds the channel's tile
 * without navigating. It must be configured before the app opens.
 */
const landing = JSON.stringify({ loggedInUserModule: 'SETTING', nonLoggedInUserModule: 'SETTING' });

describe('local notifications in the browser', () => {
  const app = useOrvanaApp();

  beforeEach(() => {
    app.backend.config.update({ landing_screen: landing });
  });

  const path = (page: Page) => page.evaluate(() => window.location.pathname);

  /** A guest who allowed notifications and turned on the "Events & updates" channel. */
  async function allowEventsAndUpdates(): Promise<Page> {
    await app.context.grantPermissions(['notifications']);
    const page = await app.open('/');
    await page.getByRole('button', { name: 'Continue as Guest' }).click();
    const tile = settingsTile(page, 'Events & updates');
    await tile.getByText('Turn On').click();
    await tile.waitFor({ state: 'detached' });
    return page;
  }

  it('shows a titled foreground push on the dev page, whose tap follows its deep link', async () => {
    const page = await allowEventsAndUpdates();
    await goInApp(page, '/__dev/notifications');
    await page.getByRole('heading', { name: 'Shown' }).waitFor();
    // Sends again until the answer is above 0, as the app may not be following its channel yet.
    await expect
      .poll(() => app.backend.push.send({ notification: { title: 'Shibir tonight', body: 'At 7 pm' }, data: { deepLinkURI: '/help' } }), {
        timeout: 10_000,
      })
      .toBeGreaterThan(0);
    const shown = page.getByTestId('shown-notifications');
    await shown.getByText('Shibir tonight', { exact: true }).waitFor();
    expect(await shown.locator('tr').first().textContent()).toContain('zel_other');
    await app.screenshot('dev-notifications', page);

    await shown.getByRole('button', { name: 'Tap Shibir tonight' }).click();
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/help');
    await goInApp(page, '/__dev/notifications');
    await page.getByRole('heading', { name: 'Shown' }).waitFor();
    // A tapped notification must be gone from the list.
    expect(await shown.locator('tr').count()).toBe(0);
  });
});
