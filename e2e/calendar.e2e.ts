/*
 * Drives the app in a browser through its calendar: what the page draws for today, a holiday and
 * the next month, which notifications get scheduled, where a tapped one leads, and how a failed
 * load recovers. The shared app fixture supplies the page, the browser context and a test backend,
 * whose configuration is set before each test so that a guest lands on the settings screen. From
 * there the notification tests switch on the reminders tile and clear the cache, then read the
 * outcome from a dev page. Expected dates come from the clock of the test process, so they move
 * with the day.
 */
import { addMonths, format } from 'date-fns';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { featureModules } from '../dev/seed/featureModules';
import packageJson from '../package.json' with { type: 'json' };
import { expectAccessible } from './support/expectAccessible';
import { goInApp } from './support/goInApp';
import { settingsTile, tapSettingsButton } from './support/settingsTile';
import { useOrvanaApp } from './support/useOrvanaApp';

/**
 * A string of JSON, as the configuration holds it, not an object. startAsGuest relies on it: it
 * waits for a settings tile straight after the guest button.
 */
const landing = JSON.stringify({ loggedInUserModule: 'SETTING', nonLoggedInUserModule: 'SETTING' });
const prettyDate = (date: Date) => format(date, 'EEEE, MMMM d, yyyy');
/**
 * For 6 March 2026 this gives "6 Mar 2026", with no leading zero; day cells are found by this text
 * in their accessible name.
 */
const cellLabel = (date: Date) => format(date, 'd MMM yyyy');
/** Today's heading; within a minute of midnight either day's, as the app may have read its clock on the other side. */
const todayHeading = () => {
  const now = Date.now();
  // At 23:59:30 on 6 March 2026 the alternatives are "Friday, March 6, 2026" and "Saturday, March
  // 7, 2026"; at noon both are the same date. The anchors make the whole heading match, not a part
  // of it.
  return new RegExp(`^(${prettyDate(new Date(now - 60_000))}|${prettyDate(new Date(now + 60_000))})$`);
};

describe('the festival calendar', () => {
  const app = useOrvanaApp();

  beforeEach(() => {
    // Set anew before each test and before its page opens, because the reminder test below
    // replaces feature_modules with a list that lacks the calendar's flags.
    app.backend.config.update({ landing_screen: landing, feature_modules: JSON.stringify(featureModules(packageJson.version)) });
  });

  const path = (page: Page) => page.evaluate(() => window.location.pathname);
  const bar = (page: Page) => page.getByRole('navigation', { name: 'Main' });

  async function startAsGuest(): Promise<Page> {
    const page = await app.open('/');
    await page.getByRole('button', { name: 'Continue as Guest' }).click();
    await settingsTile(page, 'Data Caching').waitFor();
    return page;
  }

  async function clearCache(page: Page): Promise<void> {
    // An earlier clear's message may still show; once it has gone, the message awaited below is this clear's own.
    await page.getByText('Cached cleared successfully.').waitFor({ state: 'detached' });
    await tapSettingsButton(page, 'Clear Cache');
    await page.locator('ion-modal').getByRole('button', { name: 'Ok' }).click();
    await page.getByText('Cached cleared successfully.').waitFor();
  }

  /** The calendar notifications still to come, as the browser's notification centre lists them. */
  async function pendingCalendarNotifications(page: Page): Promise<string[]> {
    await goInApp(page, '/__dev/notifications');
    // The wait for data-listed keeps a list still being read from passing for an empty one. It
    // asks for "attached", not "visible", since an element without rows can have no size, and
    // Playwright then counts it as hidden.
    await page.locator('[data-testid="pending-notifications"][data-listed]').waitFor({ state: 'attached' });
    // Each row becomes its cell texts joined by " | ", so a test can look for a time or a title in
    // one string. A row without td cells gives an empty string and is filtered out with the other
    // notifications.
    return page
      .getByTestId('pending-notifications')
      .locator('tr')
      .evaluateAll((rows) =>
        rows
          .map((row) => [...row.querySelectorAll('td')].map((cell) => cell.textContent).join(' | '))
          .filter((row) => row.startsWith('zel_calendar')),
      );
  }

  it('opens on this month with today selected, marks and sums up its days, and shows a tapped day', async () => {
    const page = await startAsGuest();
    await bar(page).getByRole('link', { name: 'Calendar' }).click();
    const today = new Date();
    const card = page.getByTestId('date-card');
    await card.getByRole('heading', { name: prettyDate(today) }).waitFor();
    await card.getByText('Papmochani Ekadashi').waitFor();
    await page.getByText('Abhijit').first().waitFor();
    // Today: an ekadashi with a festival, two bars.
    expect(
      await page
        .getByRole('button', { name: cellLabel(today) })
        .getByTestId('event-bar')
        .count(),
    ).toBe(2);
    const summary = page.getByTestId('month-summary');
    await summary.getByRole('heading', { name: format(today, 'MMMM, yyyy') }).waitFor();
    await summary.getByText('Kamada Ekadashi', { exact: true }).waitFor();
    // count() does not wait, so this check means something only after the summary's other entry
    // has been drawn above.
    expect(await summary.getByText("Last year's fair").count()).toBe(0);
    await app.screenshot('calendar-today', page);
    await expectAccessible(page);

    // A holiday's day number is highlighted; tapping the day shows its card.
    const holiday = summary.getByText("Founders' Day").locator('xpath=following-sibling::*[1]');
    // The holiday's date is read off the page, from the element after its name. It must be text
    // that Date can parse: format throws on an invalid date.
    const holidayDate = new Date((await holiday.textContent())!);
    const holidayCell = page.getByRole('button', { name: cellLabel(holidayDate) });
    await holidayCell.click();
    await card.getByRole('heading', { name: prettyDate(holidayDate) }).waitFor();
    await card.getByText('Darsh Amavasya').waitFor();

    await page.getByRole('button', { name: 'Next month' }).click();
    // addMonths clamps to the month's end, so 31 January gives 28 or 29 February and the expected
    // heading does not skip to March.
    await summary.getByRole('heading', { name: format(addMonths(today, 1), 'MMMM, yyyy') }).waitFor();
    await summary.getByText('Spring festival').waitFor();
    // The selected day does not carry over to another month, so no card is left. The summary's new
    // content was awaited first, as this count is taken at once.
    expect(await card.count()).toBe(0);
    await app.screenshot('calendar-next-month', page);
  });

  it('schedules the coming notifications once with the flag and permission, none past, and removes them when the flag goes', async () => {
    await app.context.grantPermissions(['notifications']);
    const page = await startAsGuest();
    await settingsTile(page, 'Calendar reminders').getByText('Turn On').click();
    await clearCache(page);
    const tomorrow = new Date(Date.now() + 86_400_000);
    // Scheduling can still be running when the clear's message shows, hence the poll. Each try
    // navigates to the dev page itself, which is why the test has to go back to the settings
    // before it can clear again.
    await expect.poll(() => pendingCalendarNotifications(page), { timeout: 10_000 }).toHaveLength(3);
    const pending = await pendingCalendarNotifications(page);
    // The row shows its time in the en-US form, such as "3/7/2026, 7:00:00 AM". Tomorrow at seven
    // is still to come at whatever hour the test runs, which could not be said of today's.
    expect(pending.filter((row) => row.includes(`${tomorrow.toLocaleDateString('en-US')}, 7:00:00 AM`))).toHaveLength(1);
    expect(pending.every((row) => row.includes('Orvana'))).toBe(true);
    await app.screenshot('calendar-notifications', page);

    // A second clear schedules them anew, once.
    await goInApp(page, '/settings');
    await clearCache(page);
    // Three again and not six: the new schedule takes the place of the old one.
    await expect.poll(() => pendingCalendarNotifications(page)).toHaveLength(3);

    // Only the module whose code is spelled CALENDER loses its flags; the others pass through as
    // they are, so nothing else changes for the app.
    const withoutFlag = featureModules(packageJson.version).map((m) => (m.code === 'CALENDER' ? { ...m, flagList: [] } : m));
    app.backend.config.update({ feature_modules: JSON.stringify(withoutFlag) });
    await page.reload();
    await expect.poll(() => pendingCalendarNotifications(page), { timeout: 10_000 }).toHaveLength(0);
  });

  it('leads a tapped calendar notification to the calendar', async () => {
    await app.context.grantPermissions(['notifications']);
    const page = await startAsGuest();
    await settingsTile(page, 'Calendar reminders').getByText('Turn On').click();
    // Far enough ahead to be scheduled whatever the second; the dev page fires it at once.
    const later = new Date(Date.now() + 3 * 60_000);
    const key = format(later, 'yyyy-MM-dd');
    // The quoted T is a literal in the date-fns pattern. The result is local time without an
    // offset, such as 2026-03-06T10:03:20.
    const soon = { message: 'The assembly starts now.', time: format(later, "yyyy-MM-dd'T'HH:mm:ss") };
    const day = (date: string, notification: readonly object[]) => ({
      date,
      tithi: 'Sud 2',
      notification,
      festivals: [],
      holidays: [],
      muhurts: {},
    });
    // The calendar opens on today; just before midnight the notification's day is tomorrow.
    const today = format(new Date(), 'yyyy-MM-dd');
    // The order of the two keys matters. When both dates are the same, the later entry wins, so
    // the day with the notification replaces the empty one; swapped, the notification would be
    // lost.
    const document = { lastModified: 'now', data: { [today]: day(today, []), [key]: day(key, [soon]) } };
    await fetch(`${app.backend.urls.main}/__test/content/calendar.json`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(document),
    });
    // Comes after the new document is posted, so that the calendar loaded after the clear is the
    // one with the notification.
    await clearCache(page);
    await goInApp(page, '/__dev/notifications');
    await page.getByTestId('pending-notifications').getByRole('button', { name: 'Fire The assembly starts now.' }).click();
    const shown = page.getByTestId('shown-notifications');
    await shown.getByRole('button', { name: 'Tap Orvana' }).click();
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/calendar');
    await page.getByTestId('date-card').getByText('Sud 2').waitFor();
  });

  it('shows a failed load with a retry, online or offline, and recovers once the calendar can be had', async () => {
    // Without a times limit the fault answers every request for the calendar until it is cleared
    // near the end of the test.
    app.backend.faults.add({ origin: 'main', path: '/content/calendar.json', status: 503, body: {} });
    app.allowFailedRequest('/content/calendar.json', 503);
    app.allowConsoleError('CalendarRepository: downloading the calendar failed');
    const page = await startAsGuest();
    await bar(page).getByRole('link', { name: 'Calendar' }).click();
    await page.getByText('An unexpected server error occurred. Please try again later.').waitFor();
    await expectAccessible(page);
    app.allowFailedRequest(app.appUrl);
    app.allowFailedRequest(app.backend.urls.main);
    app.allowFailedRequest(app.backend.urls.orvana);
    app.allowFailedRequest(app.backend.urls.inbox);
    await app.context.setOffline(true);
    await goInApp(page, '/settings');
    await goInApp(page, '/calendar');
    // Asked again on the way in, and failed again.
    await page.getByRole('button', { name: 'Refresh' }).waitFor();
    await app.screenshot('calendar-load-failed', page);
    expect(await page.getByTestId('date-card').count()).toBe(0);

    await app.context.setOffline(false);
    // Two causes of failure are in force by now, the lost connection and the 503. Both must go
    // before the retry is tapped, or it would fail again.
    app.backend.faults.clear();
    await page.getByRole('button', { name: 'Refresh' }).click();
    await page.getByTestId('date-card').getByRole('heading', { name: todayHeading() }).waitFor();
    expect(await page.getByRole('button', { name: 'Refresh' }).count()).toBe(0);
  });
});
