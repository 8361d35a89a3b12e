/*
 * Runs the app in a browser as several members and a guest, and checks the profile page's pass,
 * its error states, the event passes and the creation of a member ID. The pass is checked end to
 * end: the QR is read back from the canvas pixels and compared with a text computed here from the
 * secret the test backend issued. The tests steer the app through that backend, by a clock offset
 * or by faults for chosen paths, and through the browser's clock and network. Faults and offsets
 * live on the shared backend, so the tests clear them again.
 */
import jsQR from 'jsqr';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { passCode, passScrambleShift, passText } from '../src/presentation/profile/memberPass';
import { expectAccessible } from './support/expectAccessible';
import { framesDrawn } from './support/framesDrawn';
import { goInApp } from './support/goInApp';
import { startAsGuest } from './support/startAsGuest';
import { useOrvanaApp } from './support/useOrvanaApp';

const asha = { norlaId: 'NRL-4821-1001', misId: 1001, firstName: 'Asha', lastName: 'Patel' };
/**
 * In seconds, as passCode takes it; the clock arithmetic in the tests multiplies it by 1000.
 */
const period = 30;

/**
 * The stored value is itself JSON, so it is parsed rather than used as read. A missing entry falls
 * back to JSON for an empty string, which keeps the result a string.
 */
const installIdOf = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.install_id') ?? '""') as string);

/** The text a scanner reads from the pass on screen: the QR decoded, unscrambled and Base64-decoded. */
async function scannedPass(page: Page): Promise<string> {
  // The pixels become a plain number array because they have to travel from the browser to the
  // test process.
  const image = await page.getByTestId('pass-qr').evaluate((canvas: HTMLCanvasElement) => {
    const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
    return { width: canvas.width, height: canvas.height, data: Array.from(data) };
  });
  // The page draws the quiet zone around the canvas; the reader needs it in the picture.
  const margin = 16;
  const width = image.width + 2 * margin;
  // Filling all four channels with 255 makes the border opaque white. An image 300 pixels wide
  // would get a picture 332 wide.
  const padded = new Uint8ClampedArray(width * (image.height + 2 * margin) * 4).fill(255);
  // Rows are copied one at a time because the two pictures differ in width. For an image 300 wide,
  // row 0 lands at byte (16 × 332 + 16) × 4 = 21312, just inside the top and left margins.
  for (let y = 0; y < image.height; y++)
    padded.set(image.data.slice(y * image.width * 4, (y + 1) * image.width * 4), ((y + margin) * width + margin) * 4);
  const read = jsQR(padded, width, image.height + 2 * margin);
  if (!read) throw new Error('The pass QR could not be read');
  // Moves the first passScrambleShift characters to the end, and this has to happen before the
  // Base64 decoding. With a shift of 2, "abcdef" would become "cdefab". The shift is imported from
  // the app, so both sides change together.
  const turned = read.data.slice(passScrambleShift) + read.data.slice(0, passScrambleShift);
  return Buffer.from(turned, 'base64').toString('utf8');
}

/**
 * A ring without the attribute would read as 0, since Number(null) is 0, and not as an error.
 */
const ringValue = async (scope: Page | Locator) =>
  Number(await scope.getByRole('progressbar', { name: 'Time left of this pass' }).first().getAttribute('aria-valuenow'));
/**
 * The time has to come from the page, because a test may have moved the browser's clock away from
 * the test process's own.
 */
const browserNow = (page: Page) => page.evaluate(() => Date.now());
/** The app bar title on screen (covered pages stay in the document, hidden). */
const shownTitle = (page: Page) => page.locator('header h1').filter({ visible: true }).first().textContent();

describe('the profile home with the member pass', () => {
  const app = useOrvanaApp();

  // Signs in through the form in the iframe and returns once the landing page's address is
  // reached. A member who lands elsewhere needs another landing pattern, or the last wait times
  // out.
  async function signIn(email: string, password: string, landing = '**/ahnik/ahnik_list'): Promise<Page> {
    const page = await app.open('/');
    await page.getByRole('button', { name: 'Login with Norla SSO' }).click();
    const form = page.frameLocator('iframe[title="Norla sign-in"]');
    await form.getByLabel('Password').waitFor();
    // Taps land where they aim only once the page has slid in.
    await page.getByTestId('landing-panel').waitFor({ state: 'hidden' });
    await form.getByLabel('E-mail').fill(email);
    await form.getByLabel('Password').fill(password);
    await form.getByRole('button', { name: 'Sign in' }).click();
    await page.waitForURL(landing);
    return page;
  }

  // Returns only when a pass QR is in the page, so tests that expect the pass to be refused call
  // goInApp themselves.
  async function openProfile(page: Page): Promise<void> {
    await goInApp(page, '/profile');
    await page.getByTestId('pass-qr').waitFor();
  }

  /** The pass text for the member at the browser's clock, either side of a second boundary. */
  async function expectedPasses(page: Page, person = asha): Promise<string[]> {
    // The secret belongs to a member and an install together, so the install ID is read from the
    // page. One must already have been issued, which is why the tests call this with a pass on
    // screen.
    const secret = app.backend.members.issuedSecret(String(person.misId), await installIdOf(page))!;
    const now = await browserNow(page);
    // Two candidates cover a pass drawn just before the code changed. At 60,400 ms the earlier
    // moment is 58,900 ms, still in the period before, so both codes are accepted; in mid-period
    // the two texts are the same.
    return [now - 1500, now].map((at) => passText(person, passCode(secret, period, new Date(at))));
  }

  it('shows a pass that scans as the member text with the code of the issued secret, and changes with the period and on resume', async () => {
    const page = await signIn('asha@norla.test', 'asha-1001');
    // Installed before the profile opens, so that the timers the pass starts are under the test's
    // control. Time still runs by itself until pauseAt.
    await page.clock.install();
    await openProfile(page);
    await page.getByText('NRL-4821-1001').waitFor();
    await page.getByRole('progressbar', { name: 'Time left of this pass' }).waitFor();
    await app.screenshot('profile-member');
    expect(await expectedPasses(page)).toContain(await scannedPass(page));
    const firstCode = await page.getByTestId('pass-code').innerText();
    expect(firstCode).toMatch(/^\d{3} \d{3}$/);
    await expectAccessible(page);

    // Past the next period boundary: a new code, and the ring full again.
    const now = await browserNow(page);
    // Jumps to 200 ms after the next multiple of 30 s. At 12,000 ms into a period the jump is
    // 30,000 − 12,000 + 200 = 18,200 ms.
    await page.clock.fastForward(period * 1000 - (now % (period * 1000)) + 200);
    await expect.poll(() => page.getByTestId('pass-code').innerText()).not.toBe(firstCode);
    // The value is the share of the period left, so a bound of 0.9 leaves 3 of the 30 seconds for
    // the polling and reading before this line.
    expect(await ringValue(page)).toBeGreaterThan(0.9);
    expect(await expectedPasses(page)).toContain(await scannedPass(page));

    // With the timers held, only the return to the foreground makes the next period's pass.
    await page.clock.pauseAt((await browserNow(page)) + 100);
    // Moves the time the page reads by one whole period without firing its timers, so the pass on
    // screen is now out of date and stays so.
    await page.clock.setSystemTime((await browserNow(page)) + period * 1000);
    const held = await scannedPass(page);
    // The event is sent by hand and the page's real visibility does not change; the app's listener
    // is what has to react.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect.poll(() => scannedPass(page)).not.toBe(held);
    expect(await expectedPasses(page)).toContain(await scannedPass(page));
  });

  it('opens the pass full screen at full brightness, without the written code, and back keeps the ring running', async () => {
    const page = await signIn('asha@norla.test', 'asha-1001');
    // Filled by the console listener below, which is attached before the full-screen page opens so
    // that its first message is not missed.
    const brightness: string[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('Screen brightness')) brightness.push(message.text());
    });
    await openProfile(page);
    await page.getByRole('button', { name: 'Show the pass full screen' }).click();
    await page.waitForURL('**/profile/profile_view_qr');
    await page.getByText('Member pass').first().waitFor();
    const fullScreen = page.getByTestId('full-screen-pass');
    const qr = fullScreen.getByTestId('pass-qr');
    await qr.waitFor();
    // Measures the canvas's parent, the frame that includes the quiet zone, and not the canvas
    // itself.
    expect((await qr.locator('..').boundingBox())?.width).toBe(350);
    // Once the profile has slid away: centred in the page below the app bar, within a few pixels.
    await page.getByTestId('profile-home').waitFor({ state: 'hidden' });
    const pass = (await fullScreen.locator(':scope > *').boundingBox())!;
    const bar = (await page.locator('header').filter({ visible: true }).first().boundingBox())!;
    // Halfway between the lower edge of the app bar and y = 915. With a bar ending at 95 the
    // middle is 505, and the pass's centre must lie between 497 and 513.
    const middle = (bar.y + bar.height + 915) / 2;
    expect(Math.abs(pass.y + pass.height / 2 - middle)).toBeLessThan(8);
    await expect.poll(() => brightness).toEqual(['Screen brightness: set to 1']);
    expect(await fullScreen.getByTestId('pass-code').count()).toBe(0);
    await app.screenshot('pass-full-screen');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL('**/profile');
    // The whole list is compared, so a second "set" or a reset in the wrong order would fail as
    // well.
    await expect.poll(() => brightness).toEqual(['Screen brightness: set to 1', 'Screen brightness: reset to the system setting']);
    // Limited to the profile page, so that a ring on another page in the document cannot be read
    // instead.
    const ring = () => ringValue(page.getByTestId('profile-home'));
    const before = await ring();
    // A ring that stopped while the profile was covered would keep its value, and this poll would
    // time out.
    await expect.poll(ring).not.toBe(before);
  });

  // The offset moves the backend's clock and not the device's, so the signs look reversed: +20,000
  // puts network time ahead, which leaves the device 20 s behind.
  it.each([
    ['20 s behind', 20_000],
    ['20 s ahead', -20_000],
  ])('refuses the pass with a device clock %s of network time', async (_case, offsetMillis) => {
    const page = await signIn('asha@norla.test', 'asha-1001');
    app.backend.clock.offsetMillis = offsetMillis;
    try {
      await goInApp(page, '/profile');
      const alert = page.getByRole('alert');
      await alert.getByText('Please sync your time correctly.').waitFor();
      await alert.getByRole('img', { name: 'Warning' }).waitFor();
      expect(await alert.getByRole('button', { name: 'Try again' }).count()).toBe(0);
      // count() does not wait, so this check comes after the alert has been seen.
      expect(await page.getByTestId('pass-qr').count()).toBe(0);
      if (offsetMillis > 0) await app.screenshot('pass-clock-behind');
    } finally {
      // Put back even when a check fails, so that the offset does not stay on the backend.
      app.backend.clock.offsetMillis = 0;
    }
  });

  it('asks for the internet when network time cannot be had', async () => {
    const page = await signIn('asha@norla.test', 'asha-1001');
    app.allowFailedRequest('/time', 503);
    // Added after signing in, so the failing time request is met by the profile page and not by
    // the sign-in steps.
    app.backend.faults.add({ origin: 'main', path: '/time', status: 503, body: {} });
    try {
      await goInApp(page, '/profile');
      await page.getByRole('alert').getByText('Please turn on your internet.').waitFor();
    } finally {
      app.backend.faults.clear();
    }
  });

  it('shows why the device could not be registered, and its refresh brings the pass', async () => {
    app.allowFailedRequest('/users/1001/devices', 500);
    // In place before signing in, so the registration fails whether the app tries it at sign-in or
    // on the profile page.
    app.backend.faults.add({
      origin: 'tid',
      path: '/users/1001/devices',
      status: 500,
      body: { message: 'The member-ID service is down.', messages: [] },
    });
    const page = await signIn('asha@norla.test', 'asha-1001');
    await goInApp(page, '/profile');
    const alert = page.getByRole('alert');
    await alert.getByText('The member-ID service is down.').waitFor();
    await app.screenshot('pass-registration-failed');
    // The fault goes before the network does. The next try then fails for being offline, and the
    // alert has to change its message instead of keeping the server's.
    app.backend.faults.clear();
    await app.context.setOffline(true);
    app.allowFailedRequest('http://127.0.0.1');
    await alert.getByRole('button', { name: 'Try again' }).click();
    await alert.getByText("You're offline. Please check your internet connection.").waitFor();
    await app.context.setOffline(false);
    await alert.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('pass-qr').waitFor();
    expect(await expectedPasses(page)).toContain(await scannedPass(page));
  });

  it('lists the event passes in tabs, greys an ended one, opens a pass with its allowed people, and keeps the cards when a refresh fails', async () => {
    const page = await signIn('asha@norla.test', 'asha-1001');
    await openProfile(page);
    await page.getByText('Festival passes').waitFor();
    await page.getByText('Volunteer passes').waitFor();
    await page.getByRole('button', { name: 'Annual Assembly, ended' }).waitFor();
    // Checked after the other cards have appeared, because a count of 0 would also hold on a page
    // that has not loaded its passes yet.
    expect(await page.getByText('Summer Retreat').count()).toBe(0);
    await page.getByRole('button', { name: 'Winter Festival' }).click();
    const sheet = page.getByRole('dialog', { name: 'Winter Festival' });
    await sheet.getByText('Allowed People').waitFor();
    await sheet.getByText('Checked In:').waitFor();
    await sheet.getByText('N-12').waitFor();
    await app.screenshot('event-pass-sheet');
    // The sheet's frame is the toolkit's; what this screen puts in it is checked.
    await expectAccessible(page, '[role="dialog"][aria-label="Winter Festival"]');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'hidden' });

    // After a restart the stored passes show and are asked for again; that failing leaves them.
    app.allowFailedRequest('/me', 500);
    app.backend.faults.add({ origin: 'tid', path: '/me', status: 500, body: { message: 'down', messages: [] } });
    try {
      // The wait starts before the reload and is awaited after it, as the answer could otherwise
      // arrive before anyone listens.
      const refused = page.waitForResponse((response) => response.url().endsWith('/me') && response.status() === 500);
      await page.reload();
      await (await refused).finished();
      // The refusal has been taken in by the frames after its answer.
      await framesDrawn(page);
      await page.getByRole('button', { name: 'Winter Festival' }).waitFor();
      await page.getByText('Volunteer passes').waitFor();
    } finally {
      app.backend.faults.clear();
    }
  });

  it('creates a member ID: the keypad word, the projection, "Please wait", and the title shows the new ID', async () => {
    const page = await signIn('ravi@norla.test', 'ravi-1002');
    await openProfile(page);
    await page.getByRole('button', { name: 'Create Norla ID' }).click();
    await page.waitForURL('**/person_profile_norlaid_edit/**');
    const field = page.getByLabel('Preferred number');
    await field.fill('tevari');
    // The word is turned into phone keypad digits: t 8, e 3, v 8, a 2, r 7, i 4.
    await page.getByTestId('selection-preview').getByText('838274').waitFor();
    await app.screenshot('norla-id-choice');
    await expectAccessible(page);

    // A failing projection returns to the form.
    app.allowFailedRequest('/profile/projected-norlaid', 500);
    app.backend.faults.add({
      origin: 'orvana',
      path: '/profile/projected-norlaid',
      status: 500,
      body: { error: { details: [{ type: 'X', message: 'Projection is down.' }] } },
    });
    await page.getByRole('button', { name: 'Check Availability' }).click();
    await page.getByText('Projection is down.').waitFor();
    await page.getByLabel('Preferred number').waitFor();
    app.backend.faults.clear();

    // Capitals must give the same digits, so the projected ID below again contains 838274.
    await page.getByLabel('Preferred number').fill('TEVARI');
    await page.getByRole('button', { name: 'Check Availability' }).click();
    await page.getByTestId('projected-id').getByText('RS-838274-001').waitFor();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Create Norla ID' }).click();
    const wait = page.getByRole('button', { name: 'Please wait' });
    await wait.waitFor();
    // Taken once the busy button has been seen, so the time measured below is a little shorter
    // than the real wait. The bound checks that "Please wait" stays for at least about 1.8 s.
    const started = Date.now();
    // The busy button's label stays readable.
    await expectAccessible(page, 'button[aria-busy="true"]');
    await app.screenshot('norla-id-creating');
    await page.waitForURL('**/profile');
    expect(Date.now() - started).toBeGreaterThanOrEqual(1800);
    await page.getByTestId('member-id').getByText('RS-838274-001').waitFor();
  });

  it('tells a pending member why no ID is created', async () => {
    const page = await signIn('mira@norla.test', 'mira-1003');
    await openProfile(page);
    await app.screenshot('profile-pending-member');
    expect(await page.getByText('Account deletion is in progress.').count()).toBe(0);
    await page.getByRole('button', { name: 'Create Norla ID' }).click();
    await page.getByText('Norla ID cannot be created for a person with pending status.').waitFor();
  });

  it('closes the member-ID page for a member who has an ID', async () => {
    const page = await signIn('asha@norla.test', 'asha-1001');
    await openProfile(page);
    await goInApp(page, '/profile/person_profile_norlaid_edit/:memberId');
    await page.getByText('Norla ID Already created').waitFor();
    // Polled because the page closes by itself and the address may change after the message has
    // appeared.
    await expect.poll(() => page.url()).not.toContain('norlaid_edit');
  });

  it("shows a guest the sign-in placeholder under the profile's title and asks the member-ID service nothing", async () => {
    const tidRequests: string[] = [];
    // Listens on the context before the app starts, so requests made during start-up count too.
    app.context.on('request', (request) => {
      if (request.url().startsWith(app.backend.urls.tid)) tidRequests.push(request.url());
    });
    const page = await startAsGuest(app);
    await expect.poll(() => shownTitle(page)).toBe('News');
    await goInApp(page, '/profile');
    await page.getByText('Please login to use this feature.').waitFor();
    await expect.poll(() => shownTitle(page)).toBe('My profile');
    await app.screenshot('profile-guest');
    await expectAccessible(page);
    // Read last, when the placeholder has been drawn and checked, to give a stray request time to
    // show up.
    expect(tidRequests).toEqual([]);
  });
});
