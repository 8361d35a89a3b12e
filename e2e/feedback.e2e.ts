/*
 * Fills in the feedback form as a guest and compares what the page shows with what the test
 * backend received. The landing module is set before each test because `fillIn` opens the app and
 * needs that setting in place. Both tests start from the same completed form and differ in the
 * connection when Send is tapped: online leaves one receipt and an empty message field, offline
 * leaves no receipt and the typed text. Receipts are cleared after each test, so the next one
 * counts from nothing.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './support/expectAccessible';
import { goOffline } from './support/offline';
import { useOrvanaApp } from './support/useOrvanaApp';

const landing = JSON.stringify({ loggedInUserModule: 'FEEDBACK', nonLoggedInUserModule: 'FEEDBACK' });

describe('the feedback page', () => {
  const app = useOrvanaApp();

  beforeEach(() => {
    app.backend.config.update({ landing_screen: landing });
  });
  afterEach(() => app.backend.feedback.clear());

  /** Opens the app as a guest, who lands on the feedback page, and fills in the form. */
  async function fillIn(): Promise<Page> {
    const page = await app.open('/');
    await page.getByRole('button', { name: 'Continue as Guest' }).click();
    await page.getByText('How would you rate your overall app experience?').waitFor();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Very Good' }).click();
    await page.getByRole('button', { name: /Feature/ }).click();
    const sheet = page.locator('ion-modal');
    await sheet.getByRole('button', { name: 'Content' }).click();
    // The sheet has to be gone before the form behind it is used again.
    await sheet.waitFor({ state: 'detached' });
    await page.getByLabel('Message').fill('The calendar page could show the moon phase.');
    return page;
  }

  it('sends the rating, feature, message and device description to the member backend', async () => {
    const page = await fillIn();
    await app.screenshot('feedback');
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText('Thank you for your feedback!').waitFor();

    // Anything beyond the first receipt lands in `more`, so a form sent twice fails here.
    const [receipt, ...more] = app.backend.feedback.all;
    expect(more).toEqual([]);
    expect(receipt!.pid).toBeNull();
    // The rating travels as text: a tap on "Very Good" arrives as '4'.
    expect(receipt!.record.feedback).toEqual({ message: 'The calendar page could show the moon phase.', rating: '4', feature: 'Content' });
    expect(Object.keys(receipt!.record.deviceInfo)).toHaveLength(34);
    expect(receipt!.record.deviceInfo).toMatchObject({ OS: 'android', isPhysicalDevice: true });
    expect(await page.getByLabel('Message').inputValue()).toBe('');
    // Sending empties the message, while the feature button still carries the chosen "Content".
    await page.getByRole('button', { name: /Content/ }).waitFor();
  });

  it('sent offline, shows the connection message and keeps what was typed', async () => {
    const page = await fillIn();
    // Once the app has fetched the rest of itself: what it fetches in the background fails offline.
    await goOffline(app);
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByText("You're offline. Please check your internet connection.").waitFor();
    expect(await page.getByLabel('Message').inputValue()).toBe('The calendar page could show the moon phase.');
    expect(app.backend.feedback.all).toEqual([]);
  });
});
