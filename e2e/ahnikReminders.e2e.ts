import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/expectAccessible';
import { goInApp } from './support/goInApp';
import { tapSettingsButton } from './support/settingsTile';
import { signInAs } from './support/signInAs';
import { useOrvanaApp } from './support/useOrvanaApp';

describe('practice reminders', () => {
  const app = useOrvanaApp();

  /** Signs member 1001 in; members land on the practice list. */
  async function signIn(): Promise<Page> {
    const page = await app.open('/');
    await signInAs(page, 'asha@norla.test', 'asha-1001');
    await page.waitForURL('**/ahnik/ahnik_list', { timeout: 20_000 });
    await page.getByRole('button', { name: 'Morning prayer' }).waitFor();
    return page;
  }

  const pending = (page: Page) => page.getByTestId('pending-notifications').locator('tr');

  it('without permission: the banner on the reminders screen and "Permission Required" from the bell', async () => {
    const page = await signIn();
    await page.getByRole('button', { name: 'Reminders' }).click();
    await page.getByText('Please turn on reminder permission').waitFor();
    await app.screenshot('ahnik-reminders-no-permission', page);
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('button', { name: 'Morning prayer' }).click();
    await page.getByRole('button', { name: 'Edit reminder' }).click();
    await page.getByText('Permission Required').waitFor();
    await page.getByText('Please turn on reminder permission').waitFor();
  });

  /**
   * Signs member 1001 in with the permission given, turns the reminders on and fills the morning
   * prayer's form: 18:05 on Monday, Wednesday and Friday; `beforeSaving` looks at the filled form.
   */
  async function setMorningReminder(beforeSaving: (page: Page) => Promise<void> = async () => {}): Promise<Page> {
    await app.context.grantPermissions(['notifications']);
    const page = await signIn();
    await page.getByRole('button', { name: 'Reminders' }).click();
    await page.getByRole('button', { name: 'Turn On' }).click();
    await page.getByText('Please turn on reminder permission').waitFor({ state: 'detached' });

    // The bell of the practice page opens the form for its reminder, which is off.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('button', { name: 'Morning prayer' }).click();
    await page.getByRole('button', { name: 'Edit reminder' }).click();
    await page.getByRole('button', { name: 'Set Reminder' }).waitFor();
    await page.getByLabel('Reminder time').fill('18:05');
    await page.getByText('06:05 PM').waitFor();
    // Its days come preset from the practice (all seven); keep Monday, Wednesday and Friday.
    const day = (name: string, nth: number) => page.getByRole('button', { name, exact: true }).nth(nth);
    for (const [name, nth] of [
      ['T', 0],
      ['T', 1],
      ['S', 0],
      ['S', 1],
    ] as const)
      await day(name, nth).click();
    await beforeSaving(page);
    await page.getByRole('button', { name: 'Set Reminder' }).click();
    await page.getByText('Reminder set Successfully.').waitFor();
    return page;
  }

  async function openNotifications(page: Page): Promise<void> {
    await app.open('/__dev/notifications');
    await page.getByRole('heading', { name: 'Pending' }).waitFor();
  }

  it('the form sets time and days; weekly entries open the practice page', async () => {
    const page = await setMorningReminder(async (form) => {
      await app.screenshot('ahnik-reminder-form', form);
      await expectAccessible(form);
    });
    await openNotifications(page);
    await expect.poll(() => pending(page).count()).toBe(3);
    // One weekly entry per day kept (Monday 1, Wednesday 3, Friday 5), each at 18:05.
    const rows = await pending(page).allTextContents();
    for (const row of rows)
      for (const part of ['Orvana', 'Morning prayer', '/AHNIK/sub_ahnik/1', '6:05:00 PM']) expect(row).toContain(part);
    expect(rows.map((row) => /weekly, day \d/.exec(row)?.[0]).sort()).toEqual(['weekly, day 1', 'weekly, day 3', 'weekly, day 5']);
    await app.screenshot('ahnik-reminder-notifications', page);

    // Its tap opens the practice page.
    await pending(page).first().getByRole('button', { name: 'Fire Morning prayer' }).click();
    await page.getByTestId('shown-notifications').getByRole('button', { name: 'Tap Orvana' }).click();
    await page.waitForURL('**/ahnik_item/**/1/DAY', { timeout: 15_000 });
    await page.getByRole('heading', { name: 'Morning prayer', level: 1 }).first().waitFor();
  });

  it('a cache clear schedules the reminders that are on again, once; switching one off cancels it', async () => {
    const page = await setMorningReminder();
    // A cache clear cancels every notification; the reminders that are on are scheduled again, once.
    await app.open('/settings');
    await tapSettingsButton(page, 'Clear Cache');
    await page.locator('ion-modal').getByRole('button', { name: 'Ok' }).click();
    await page.getByText('Cached cleared successfully.').waitFor();
    // The reminders are scheduled again after the message: the dev page is opened within the app, as a reload would cut that short.
    await goInApp(page, '/__dev/notifications');
    // Scheduled twice over, the stored reminder would keep the notifications of one scheduling
    // only, and switching it off below would leave the others.
    await expect.poll(() => pending(page).count(), { timeout: 10_000 }).toBe(3);

    // Switching it off cancels them.
    await app.open('/ahnik/ahnik_list/ahnik_reminder');
    const toggle = page.getByRole('switch', { name: 'Morning prayer reminder' });
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('true');
    await app.screenshot('ahnik-reminders', page);
    await expectAccessible(page);
    await toggle.click();
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('false');
    await openNotifications(page);
    await expect.poll(() => pending(page).count()).toBe(0);
  });
});
