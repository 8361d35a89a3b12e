import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './support/expectAccessible';
import { goInApp } from './support/goInApp';
import { goOffline } from './support/offline';
import { useOrvanaApp } from './support/useOrvanaApp';

const dayText = (back: number) => {
  const d = new Date();
  d.setDate(d.getDate() - back);
  return d.toLocaleDateString('en-GB', { day: 'numeric', month: 'short', year: 'numeric' }).replace(/ Sept /, ' Sep ');
};

describe('daily practice', () => {
  const app = useOrvanaApp();

  afterEach(() => {
    app.backend.ahnik.days.reset();
    app.backend.ahnik.pages.setDayPageOffsets();
  });

  /** Signs member 1001 in; members land on the practice list. */
  async function signIn(): Promise<Page> {
    const page = await app.open('/');
    await page.getByRole('button', { name: 'Login with Norla SSO' }).click();
    await page.waitForURL('**/login/orvana?request=*');
    const form = page.frameLocator('iframe[title="Norla sign-in"]');
    await form.getByLabel('Password').waitFor();
    // Taps land where they aim only once the page has slid in.
    await page.getByTestId('landing-panel').waitFor({ state: 'hidden' });
    await form.getByLabel('E-mail').fill('asha@norla.test');
    await form.getByLabel('Password').fill('asha-1001');
    await form.getByRole('button', { name: 'Sign in' }).click();
    await page.waitForURL('**/ahnik/ahnik_list', { timeout: 20_000 });
    await page.getByRole('button', { name: 'Morning prayer' }).waitFor();
    return page;
  }

  /** Requests the page sends to the member backend, as "METHOD path". */
  function memberRequests(page: Page, pattern: RegExp): string[] {
    const seen: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin === app.backend.urls.orvana && pattern.test(url.pathname)) seen.push(`${request.method()} ${url.pathname}`);
    });
    return seen;
  }

  it('lays the tiles in full and half rows, and a day page without content today opens on the latest dated one', async () => {
    const page = await signIn();
    const half = await page.getByRole('button', { name: 'Morning prayer' }).boundingBox();
    const full = await page.getByRole('button', { name: 'Evening assembly' }).boundingBox();
    expect(half!.width).toBeLessThan(full!.width * 0.6);
    await app.screenshot('ahnik-list', page);
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Morning prayer' }).click();
    await page
      .getByText(
        `Prayer of ${new Date(Date.now() - 86_400_000).toLocaleDateString('en-GB', { day: 'numeric', month: 'long', year: 'numeric' })}`,
      )
      .waitFor();
    await page.getByText(dayText(1)).waitFor();
    await app.screenshot('ahnik-day-page', page);
    await expectAccessible(page);
  });

  it('the daily screen opened by its address shows today, and its arrows move one day back and forth', async () => {
    const page = await signIn();
    await goInApp(page, '/ahnik/ahnik_list/ahnik_stats_daily');
    await page.getByText(dayText(0), { exact: true }).waitFor();
    await page.getByRole('switch', { name: 'Morning prayer' }).waitFor();
    await app.screenshot('ahnik-daily', page);
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Previous' }).click();
    await page.getByText(dayText(1), { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByText(dayText(0), { exact: true }).waitFor();
    expect(await page.getByRole('button', { name: 'Next' }).getAttribute('aria-disabled')).toBe('true');
  });

  it('offline, a day page opens on the nearest earlier day that is cached', async () => {
    app.backend.ahnik.pages.setDayPageOffsets([3]);
    const page = await signIn();
    await page.getByRole('button', { name: 'Morning prayer' }).click();
    await page.getByText(dayText(3)).waitFor();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('button', { name: 'Morning prayer' }).waitFor();

    app.allowFailedRequest(app.appUrl);
    // The list may still be refreshing its statistics and languages when the network goes.
    app.allowConsoleError(/\[(getAhnikStats|getLanguages)\] no answer from the server/);
    await goOffline(app);
    await page.getByRole('button', { name: 'Morning prayer' }).click();
    await page.getByText(dayText(3)).waitFor({ timeout: 10_000 });
    await page.getByText('The prayer for', { exact: false }).waitFor();
  });

  it("the marking box sends one mark and shows the server's choice; a failure keeps it", async () => {
    const page = await signIn();
    const marks = memberRequests(page, /\/goals\//);
    await page.getByRole('button', { name: 'Morning prayer' }).click();
    const toggle = page.getByRole('switch', { name: 'Prayer' });
    await toggle.waitFor();
    expect(await toggle.getAttribute('aria-checked')).toBe('false');
    await toggle.click();
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('true');
    expect(marks).toEqual(['PUT /users/1001/goals/11/completed']);
    expect(app.backend.ahnik.days.done('1001', new Date().toLocaleDateString('sv-SE'))).toEqual(new Set(['11']));

    app.allowFailedRequest(`${app.backend.urls.orvana}/users/1001/goals/11/completed`, 500);
    app.backend.faults.add({
      origin: 'orvana',
      method: 'DELETE',
      path: '/users/1001/goals/11/completed',
      status: 500,
      body: { error: { details: [{ type: 'DOWN', message: 'Marks are paused' }] } },
    });
    const refused = page.waitForResponse(
      (response) => new URL(response.url()).pathname.endsWith('/goals/11/completed') && response.status() === 500,
    );
    await toggle.click();
    await refused;
    // The veil over the box lifts once the answer has been taken in.
    await page.locator('.ahnik-veil').waitFor({ state: 'detached' });
    expect(marks).toHaveLength(2);
    expect(await toggle.getAttribute('aria-checked')).toBe('true');
  });

  it('the week screen: seven rings, no future day, a mark changes its ring, a closed day is refused, the month sheet picks a day, sharing gives a JPEG', async () => {
    const page = await signIn();
    await page.getByRole('button', { name: 'Statistics' }).click();
    const row = page.locator('.ahnik-week-row');
    await row.waitFor();
    expect(await row.getByRole('button').count()).toBe(7);
    await app.screenshot('ahnik-week', page);
    await expectAccessible(page);

    // Tomorrow: in the row unless today is Saturday, else in the month sheet.
    const tomorrow = new Date(Date.now() + 86_400_000);
    if (new Date().getDay() !== 6) {
      await row
        .getByRole('button')
        .nth(new Date().getDay() + 1)
        .click();
      await page.getByText("You can't select future date").waitFor();
    }

    // A mark in the panel changes today's ring.
    const todayRing = row.getByRole('button').nth(new Date().getDay()).locator('.ahnik-ring');
    const before = await todayRing.getAttribute('aria-label');
    await page.getByRole('switch', { name: 'Morning prayer' }).click();
    await expect.poll(() => todayRing.getAttribute('aria-label')).not.toBe(before);

    // The month sheet picks three days back, which is outside the two-day window.
    await page
      .getByText(/^\d+ \w+ \d{4} - \d+ \w+ \d{4}$/)
      .first()
      .click();
    const sheet = page.locator('.ahnik-month-grid');
    await sheet.waitFor();
    await app.screenshot('ahnik-month', page);
    await expectAccessible(page);
    if (new Date().getDate() < new Date(new Date().getFullYear(), new Date().getMonth() + 1, 0).getDate()) {
      // A future day is marked unavailable, and a tap on it says why.
      const future = sheet.getByRole('button', { name: new RegExp(`^\\w+, ${tomorrow.getDate()} `) });
      expect(await future.getAttribute('aria-disabled')).toBe('true');
      // The row's message for tomorrow may still show on a slow machine: the sheet's comes after it.
      await page.getByText("You can't select future date").waitFor({ state: 'hidden' });
      await future.click({ force: true });
      await page.getByText("You can't select future date").waitFor();
    }
    const threeBack = new Date(Date.now() - 3 * 86_400_000);
    if (threeBack.getMonth() === new Date().getMonth()) {
      await sheet.getByRole('button', { name: new RegExp(`^\\w+, ${threeBack.getDate()} `) }).click();
      await sheet.waitFor({ state: 'detached' });
      await page.getByRole('switch', { name: 'Morning prayer' }).click();
      await page.getByText("You can only update your last two days' ahnik status").waitFor();
    }

    // Back to the list by the back arrow, and into a fresh week screen on this week to share it.
    // Tiles drawn again may ask for the object address of a cached picture that was let go meanwhile.
    app.allowFailedRequest(/^blob:/);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL('**/ahnik/ahnik_list');
    await page.getByRole('button', { name: 'Statistics' }).click();
    await row.waitFor();
    // Opened again, it starts afresh on this week: there is no later week to go to.
    await expect.poll(() => page.getByRole('button', { name: 'Next' }).first().getAttribute('aria-disabled')).toBe('true');
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Share this week' }).click();
    const file = await download;
    // The file is named after the week on screen.
    const shownWeek = await page
      .getByText(/^\d+ \w+ \d{4} - \d+ \w+ \d{4}$/)
      .filter({ visible: true })
      .first()
      .textContent();
    expect(file.suggestedFilename()).toBe(`${shownWeek}.jpeg`);
    const path = 'e2e/screenshots/ahnik-share.jpeg';
    await file.saveAs(path);
    const bytes = await readFile(path);
    expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  });
});
