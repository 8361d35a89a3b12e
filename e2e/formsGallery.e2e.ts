/*
 * Walks one test page of form controls from top to bottom in a single browser session: a failed
 * save, a choice from the option sheet, four period pickers and the month grid. The steps build on
 * each other, so each overlay must be gone before the next control is used. Screenshots of moving
 * overlays wait for `untilStill`, which keeps half-finished animations out of them.
 */
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/expectAccessible';
import { untilStill } from './support/untilStill';
import { useOrvanaApp } from './support/useOrvanaApp';
import { useTestPage } from './support/useTestPage';

describe('forms, dropdowns and calendars on a phone', () => {
  const app = useOrvanaApp();
  const testPage = useTestPage('formsGallery', 'Forms and calendars');

  it('validates the form, picks from the option sheet and shows the period pickers', async () => {
    const page = app.page;
    await page.goto(testPage.url);
    await page.getByText('First Name').waitFor();

    await page.getByRole('button', { name: 'Save' }).click();
    const snackBar = page.getByText('Please ensure all fields are filled');
    await snackBar.waitFor();
    await app.screenshot('forms-invalid');
    // Saving the untouched form marks two fields. The exact match keeps longer texts that merely
    // contain "Required" out of the count.
    expect(await page.getByText('Required', { exact: true }).count()).toBe(2);
    // The error texts under the fields are readable (checked once the snack bar no longer covers them).
    await snackBar.waitFor({ state: 'hidden' });
    await expectAccessible(page, '#form');

    await page.getByRole('button', { name: /^Age Group/ }).click();
    const sheet = page.locator('ion-modal');
    await sheet.getByText('Select Age Group').waitFor();
    await untilStill(page);
    await app.screenshot('forms-option-sheet');
    await sheet.getByRole('button', { name: '21-25' }).click();
    await sheet.waitFor({ state: 'detached' });
    // The choice becomes part of the button's accessible name, so one match proves that the field
    // took the value.
    expect(await page.getByRole('button', { name: 'Age Group, 21-25' }).count()).toBe(1);

    for (const type of ['DAY', 'WEEK', 'MONTH', 'YEAR']) {
      const bar = page.locator(`[data-type="${type}"]`);
      await bar.evaluate((el) => el.scrollIntoView({ block: 'start' }));
      await bar.locator('[role="button"]').nth(1).click();
      // Popovers that are hidden but still in the page are left out, so the locator means the open
      // one.
      const popover = page.locator('ion-popover:not(.overlay-hidden)');
      // Pickers differ in what they show, so either "Today" or a four-digit number such as a year
      // counts as drawn.
      await popover
        .getByText(/Today|\d{4}/)
        .first()
        .waitFor();
      await untilStill(page);
      await app.screenshot(`period-picker-${type.toLowerCase()}`);
      // A tap outside the popup closes it.
      await page.touchscreen.tap(200, 5);
      // Without this wait the next round could find the closing popover instead of its own.
      await popover.waitFor({ state: 'detached' });
    }

    await page.locator('#month-grid').scrollIntoViewIfNeeded();
    await app.screenshot('month-grid');
  });
});
