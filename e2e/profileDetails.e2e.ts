/*
 * Signs a member in through the app's own screens and takes the profile view, its edit forms and
 * the family relations through saves, refusals and slow answers. The tests act on the page as a
 * member would, then compare two things: what the page shows and which writes it sent. Those
 * writes gather in one shared list, filled by a listener that is attached before sign-in and
 * started afresh for each test. Faults and held requests make the backend refuse or answer late,
 * so they must be in place before the step that triggers the request.
 */
import type { Locator, Page, Request } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './support/expectAccessible';
import { framesDrawn } from './support/framesDrawn';
import { goInApp } from './support/goInApp';
import { holdRequests } from './support/holdRequests';
import { goOffline } from './support/offline';
import { pullDown } from './support/pullDown';
import { signInAs } from './support/signInAs';
import { useOrvanaApp } from './support/useOrvanaApp';
import { apiError } from '../dev/errorBodies';
import type { Fault } from '../dev/FaultInjector';
import { editableProfile } from '../dev/routes/profile';

/**
 * The two values are handed to the sign-in in this order. The first account has a filled profile
 * under the id 1001, the second one has no contact details or address yet.
 */
const accounts = {
  asha: ['asha@norla.test', 'asha-1001'],
  kiran: ['kiran@norla.test', 'kiran-1006'],
} as const;

/**
 * Pages left behind can stay in the document while hidden, so the same label may occur more than
 * once. This takes the first visible match, and looks again at each use.
 */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();

describe('profile details', () => {
  const app = useOrvanaApp();
  // Holds requests as they are sent, whatever the answer, so a refused save is in here too.
  let edits: { method: string; path: string; body: unknown }[] = [];

  // The listener in open reads the variable when a request goes out, so giving it a new array is
  // enough to start from nothing.
  beforeEach(() => {
    app.backend.members.resetProfiles();
    edits = [];
  });
  // Runs after a failed test as well, so that a fault it had set does not reach the next one.
  afterEach(() => app.backend.faults.clear());

  /** Signs in and opens a profile page; the member backend's writes are recorded in `edits`. */
  async function open(location: string, account: keyof typeof accounts = 'asha'): Promise<Page> {
    const page = await app.open('/');
    page.on('request', (request: Request) => {
      const url = new URL(request.url());
      // Reads and the browser's preflight requests are left out, and so are writes to other
      // origins. A write without a body is recorded with null, which the deletion tests expect.
      if (url.origin === app.backend.urls.orvana && request.method() !== 'GET' && request.method() !== 'OPTIONS')
        edits.push({ method: request.method(), path: url.pathname, body: request.postDataJSON() as unknown });
    });
    await signInAs(page, accounts[account][0], accounts[account][1]);
    // The sign-in must have landed before the app is sent elsewhere, or its own navigation could
    // come after ours.
    await page.waitForURL('**/ahnik/**');
    await goInApp(page, location);
    return page;
  }
  const box = (page: Page) => page.locator('ion-modal');
  const section = (page: Page, title: string) => shown(page.getByRole('region', { name: title }));
  const field = (page: Page, label: string) => shown(page.getByRole('textbox', { name: label }));
  const save = (page: Page) => shown(page.getByRole('button', { name: 'Save' })).click();
  // Filters the list anew at each call, so call it after the save has had its effect; a result
  // kept from earlier does not grow.
  const patches = () => edits.filter((edit) => edit.method === 'PATCH');
  /** Opens the view, then an edit page through a section's EDIT, as a member does. */
  async function openEdit(title: string, path: string): Promise<Page> {
    // Starting from the view puts it behind the form in the history, unlike opening the form by
    // its address.
    const page = await open('/profile/profile_view');
    await section(page, title).getByRole('button', { name: 'EDIT' }).click();
    await page.waitForURL(`**${path}`);
    return page;
  }
  async function openFamilyMember(page: Page, misId: number): Promise<Locator> {
    await shown(page.getByText('Family', { exact: true })).click();
    const tile = shown(page.getByTestId(`family-member-${misId}`));
    // Matches the tile's button while it is closed. Once open it no longer matches, so a second
    // call for the same member would wait in vain.
    await tile.getByRole('button', { expanded: false }).click();
    return tile;
  }

  describe('the personal tab', () => {
    it('shows pending changes, and a verified primary e-mail after the code is confirmed and the tab pulled', async () => {
      const page = await open('/profile/profile_view');
      const contact = section(page, 'Contact Details');
      await contact.getByText('732 - 555 - 0199').waitFor();
      await contact.getByText('Pending review and approval').waitFor();
      await expectAccessible(page);
      await app.screenshot('profile-view-personal');

      await contact.getByRole('button', { name: 'Verify the primary email' }).click();
      await box(page).getByText('Please verify email address.').waitFor();
      await box(page).getByRole('button', { name: 'Send' }).click();
      await page.getByText('Verification email sent successfully. Please follow instructions in the email.').waitFor();
      // The backend's test route stands in for the mailbox: it gives the code and the address it
      // went to. Comparing the whole list also proves that one press sent one message.
      const sent = (await (await fetch(`${app.backend.urls.main}/__test/verifications`)).json()) as { code: string; sentTo: string }[];
      expect(sent.map((v) => v.sentTo)).toEqual(['asha.patel@example.org']);
      const confirmed = await fetch(`${app.backend.urls.main}/__test/verifications/confirm`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ code: sent[0]!.code }),
      });
      expect(confirmed.status).toBe(200);

      // The pull to refresh starts from the top of the content, and the press on the verify button
      // may have scrolled it down.
      await shown(page.locator('ion-content')).evaluate((content: HTMLIonContentElement) => content.scrollToTop());
      await pullDown(page, shown(page.getByRole('heading', { name: 'Smt. Asha Patel' })));
      // The confirmation was made outside the page, so the page learns of it through the reload
      // that the pull starts; the count is polled until that is drawn.
      await expect.poll(() => section(page, 'Contact Details').getByText('Verified').count()).toBe(2);
    });

    it('shows a member with nothing yet what is missing', async () => {
      const page = await open('/profile/profile_view', 'kiran');
      await section(page, 'Contact Details').getByText('Email address unavailable').waitFor();
      await section(page, 'Contact Details').getByText('Phone number unavailable').waitFor();
      await section(page, 'Address Details').getByText('Address unavailable').waitFor();
      await expectAccessible(page);
      await app.screenshot('profile-view-nothing-yet');
    });

    it('after a deletion shows the notice and no edit actions, also after a reload; logout signs out', async () => {
      const page = await open('/profile/profile_view');
      await shown(page.getByRole('button', { name: 'DELETE ACCOUNT' })).click();
      // Role names match regardless of case, so this name would fit the page's own button too.
      // Looking inside the box picks the one that confirms.
      await box(page).getByRole('button', { name: 'Delete Account' }).click();
      await shown(page.getByText('Account deletion is in progress.')).waitFor();
      // This count is read once, without waiting, so it has to come after the notice has been
      // seen.
      await expect(page.getByRole('button', { name: 'EDIT' }).filter({ visible: true }).count()).resolves.toBe(0);
      await expect(page.getByRole('button', { name: 'DELETE ACCOUNT' }).filter({ visible: true }).count()).resolves.toBe(0);
      expect(edits).toContainEqual({ method: 'DELETE', path: '/users/1001', body: null });
      await expectAccessible(page);
      await app.screenshot('profile-view-deleted');

      await page.reload();
      await shown(page.getByText('Account deletion is in progress.')).waitFor();
      // Zero buttons would also be true of a page that is still empty. Waiting for the section
      // first makes the count below mean something.
      await shown(page.getByText('Primary Details')).waitFor();
      await expect(page.getByRole('button', { name: 'EDIT' }).filter({ visible: true }).count()).resolves.toBe(0);

      await shown(page.getByRole('button', { name: 'LOGOUT' })).click();
      await box(page).getByRole('button', { name: 'Logout' }).click();
      await page.getByRole('button', { name: 'Login with Norla SSO' }).waitFor();
    });
  });

  describe('the personal detail edit', () => {
    it('keeps a changed last name pending, and moves the mandal to its counterpart with the gender', async () => {
      const page = await openEdit('Primary Details', '/profile/personal_detail_edit');
      await field(page, 'Last Name').fill('Mehta');
      await shown(page.getByRole('button', { name: 'Gender, Female' })).click();
      // Without exact, the name would match as a part of Female as well.
      await box(page).getByRole('button', { name: 'Male', exact: true }).click();
      // Nobody picks the mandal here: it changes by itself once the gender has, and the save below
      // must wait for that.
      await shown(page.getByText('Edison Yuvak')).waitFor();
      await expectAccessible(page);
      await save(page);
      await page.waitForURL('**/profile/profile_view');
      // One request carries both changes. The loose match leaves room for other fields in the
      // body, but a second PATCH would fail the comparison.
      expect(patches()).toEqual([
        expect.objectContaining({ path: '/profile/1001', body: expect.objectContaining({ lastName: 'Mehta', gender: 'M' }) }),
      ]);
      await section(page, 'Primary Details').getByText('Pending review and approval').waitFor();
      // The first sight of the pending mark could come from what the page holds in memory; after a
      // reload it has to come from the backend.
      await page.reload();
      const primary = section(page, 'Primary Details');
      await primary.getByText('Pending review and approval').waitFor();
      await primary.getByText('Male').waitFor();
    });

    it('refuses an empty first name, and closes an unchanged form without a request', async () => {
      // Ravi has a prefix and a suffix, and his stored birth years are those of his age group this year.
      const year = new Date().getUTCFullYear();
      // Changes the backend's own record in place, before the page reads it. In 2030, for example,
      // the years become 1985 and 1994. With other years the form could count as changed, and the
      // last save would send something.
      Object.assign(editableProfile(app.backend, 1002)!, { ageGroupYearS: year - 45, ageGroupYearE: year - 36 });
      const page = await open('/profile/profile_view');
      const ravi = await openFamilyMember(page, 1002);
      await ravi.getByRole('region', { name: 'Primary Details' }).getByRole('button', { name: 'EDIT' }).click();
      await page.waitForURL('**/profile/personal_detail_edit?memberId=1002');
      // The form fills in after it opens, so wait for the stored name before emptying the field.
      await expect.poll(() => field(page, 'First Name').inputValue()).toBe('Ravi');
      await field(page, 'First Name').fill('');
      await save(page);
      await shown(page.getByText('Required')).waitFor();
      const invalid = page.getByText('Please ensure all fields are filled with valid values and all required fields are entered.');
      await invalid.waitFor();
      // The message must be gone before the next save, so that it cannot be taken for an answer to
      // that one.
      await invalid.waitFor({ state: 'hidden' });
      await field(page, 'First Name').fill('Ravi');
      await save(page);
      await page.waitForURL('**/profile/profile_view');
      // Covers both saves: the one refused for the empty name, and the one where the retyped name
      // equals the stored one.
      expect(patches()).toEqual([]);
    });

    it('keeps what was typed and the form open after each kind of refused save, and saves it on the next tap', async () => {
      const page = await openEdit('Primary Details', '/profile/personal_detail_edit');
      await expect.poll(() => field(page, 'Last Name').inputValue()).toBe('Patel');
      // The service takes names of at most 60 characters: the form says so before sending.
      await field(page, 'Last Name').fill('M'.repeat(61));
      // The name is 61 characters long, one past the limit, so this is the shortest one that must
      // be refused.
      await save(page);
      await shown(page.getByText('At most 60 characters')).waitFor();
      expect(patches()).toEqual([]);
      await field(page, 'Last Name').fill('Mehta');
      // No status is given, because the refusals below come with several and the dropped
      // connection has none.
      app.allowFailedRequest(/\/profile\/1001$/);
      app.allowConsoleError('[updatePersonalDetail] no answer from the server');
      const unexpected = 'An unexpected error occurred. Please try again later.';
      // Neighbours show different messages, so each refusal is seen to arrive.
      const refusals: [Omit<Fault, 'origin' | 'path' | 'method'>, string][] = [
        [{ status: 400, body: apiError('BAD_REQUEST', 'The last name is on hold.') }, 'The last name is on hold.'],
        [{ status: 400 }, unexpected],
        [{ status: 422, body: apiError('UNPROCESSABLE', 'Names are being reviewed.') }, 'Names are being reviewed.'],
        [{ status: 500, body: {} }, unexpected],
        [{ drop: true }, "Couldn't connect to server."],
        [{ status: 400, body: { errors: [{ detail: { lastName: 'refused' } }] } }, unexpected],
        [{ status: 503, body: apiError('UNAVAILABLE', 'Profile changes are paused.') }, 'Profile changes are paused.'],
      ];
      for (const [fault, message] of refusals) {
        // Until the next one: the browser repeats a request whose connection was dropped.
        app.backend.faults.clear();
        // Limited to PATCH on this one path, so the form's reads go on working while the save
        // fails.
        app.backend.faults.add({ origin: 'orvana', method: 'PATCH', path: '/profile/1001', ...fault });
        await save(page);
        await page.getByText(message).waitFor();
        // The progress layer must be gone before the form is judged: the checks after it look
        // once, and want no retry layer and the typed name still in place.
        await page.getByTestId('edit-progress').waitFor({ state: 'detached' });
        await expect(page.getByTestId('edit-retry').count()).resolves.toBe(0);
        await expect(field(page, 'Last Name').inputValue()).resolves.toBe('Mehta');
      }
      await app.screenshot('personal-edit-refused');
      app.backend.faults.clear();
      await save(page);
      await page.waitForURL('**/profile/profile_view');
      // The list also holds the refused attempts, so the last entry is the save that went through.
      expect(patches().at(-1)?.body).toEqual(expect.objectContaining({ lastName: 'Mehta' }));
    });

    it('keeps Save and Cancel clear of the snack bar at the end of the long form', async () => {
      const page = await openEdit('Primary Details', '/profile/personal_detail_edit');
      // Collected from before the save, as the snack bar could warn at the moment it is shown.
      const toastWarnings: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'warning' && message.text().includes('[ion-toast]')) toastWarnings.push(message.text());
      });
      await expect.poll(() => field(page, 'First Name').inputValue()).toBe('Asha');
      await field(page, 'First Name').fill('');
      const saveButton = shown(page.getByRole('button', { name: 'Save' }));
      await saveButton.scrollIntoViewIfNeeded();
      await saveButton.click();
      // A bar that is not showing keeps its element with a hidden class, so that one is passed
      // over.
      const bar = page.locator('ion-toast:not(.overlay-hidden)');
      await bar.getByText('Please ensure all fields are filled').waitFor();
      // Read in one go while the bar is up: where it ended up and what a tap on each button meets.
      const seen = await page.evaluate(() => {
        const toast = document.querySelector('ion-toast:not(.overlay-hidden)')!;
        // The visible part of the bar lies in the element's shadow tree, which a plain query of
        // the document does not enter.
        const barBottom = toast.shadowRoot!.querySelector('.toast-wrapper')!.getBoundingClientRect().bottom;
        return ['Save', 'Cancel'].map((name) => {
          // An element that is not displayed has no offsetParent, which skips the buttons of pages
          // hidden behind this one.
          const button = [...document.querySelectorAll<HTMLElement>('[role="button"], button')].find(
            (element) => element.offsetParent !== null && element.textContent?.trim() === name,
          )!;
          const box = button.getBoundingClientRect();
          // Asks what lies at the button's centre. If the bar covered it, the hit would be outside
          // the button; past the edge of the screen it would be null. Both give false below.
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          return { name, onScreen: box.bottom <= window.innerHeight, hit: button.contains(hit), belowBar: barBottom <= box.top };
        });
      });
      expect(seen).toEqual([
        { name: 'Save', onScreen: true, hit: true, belowBar: true },
        { name: 'Cancel', onScreen: true, hit: true, belowBar: true },
      ]);
      await app.screenshot('personal-edit-snack-bar-above-save');
      expect(toastWarnings).toEqual([]);
    });

    it('opened by its address, lands after a save on a view that shows the change', async () => {
      const page = await open('/profile/personal_detail_edit');
      // The reload makes the app start at the form's address, without the view having been opened
      // before it. The save then has to lead to a view that reads the changed profile.
      await page.reload();
      await expect.poll(() => field(page, 'Last Name').inputValue()).toBe('Patel');
      await field(page, 'Last Name').fill('Mehta');
      await save(page);
      await page.waitForURL('**/profile/profile_view');
      await section(page, 'Primary Details').getByText('Pending review and approval').waitFor();
      await app.screenshot('profile-view-after-direct-edit');
    });

    it('offline, Save only tells the member so', async () => {
      const page = await openEdit('Primary Details', '/profile/personal_detail_edit');
      await field(page, 'Last Name').fill('Shah');
      // Cut off only after the form has opened and been changed, since opening it needs the
      // backend.
      await goOffline(app);
      await save(page);
      await page.getByText("You're offline. Please check your internet connection.").waitFor();
      expect(patches()).toEqual([]);
    });
  });

  describe('the contact edit', () => {
    it('masks phones, refuses an eleventh digit and nine digits, and keeps a new secondary e-mail pending', async () => {
      const page = await openEdit('Contact Details', '/profile/contact_detail_edit');
      await expect.poll(() => field(page, 'Primary Email').inputValue()).toBe('asha.patel@example.org');
      await expectAccessible(page);
      const other = field(page, 'Other Phone');
      await other.click();
      // Typed key by key so that the mask sees each digit. Of the eleven, the last one is dropped
      // and ten remain, shown as 3, 3 and 4.
      await page.keyboard.type('12345678901');
      await expect(other.inputValue()).resolves.toBe('123 - 456 - 7890');
      await field(page, 'Home Phone').fill('');
      await field(page, 'Home Phone').click();
      // Nine digits, one short of a whole number, so the save must stop at the field.
      await page.keyboard.type('732555019');
      await save(page);
      await shown(page.getByText('Invalid')).waitFor();
      expect(patches()).toEqual([]);
      await app.screenshot('contact-edit-invalid');

      // Goes to whichever field has the focus, which must be Home Phone again after the refused
      // save. The digit completes 732 555 0199, the number already stored.
      await page.keyboard.type('9');
      await field(page, 'Secondary Email').fill('asha.home@example.org');
      await save(page);
      await page.waitForURL('**/profile/profile_view');
      await section(page, 'Contact Details').getByText('Secondary Email').waitFor();
      // The whole body is compared. Phones go out as bare digits, a new entry has null for its id,
      // and the home phone is absent because it ended up as it was.
      expect(patches()[0]?.body).toEqual({
        phone: [{ phone: '1234567890', phoneId: null, type: 'W' }],
        email: [{ email: 'asha.home@example.org', emailId: null, type: 'S' }],
      });
      await page.reload();
      await section(page, 'Contact Details').getByText('Secondary Email').waitFor();
      // One entry was pending from the start, and the new phone and e-mail add two.
      await expect(section(page, 'Contact Details').getByText('Pending review and approval').count()).resolves.toBe(3);
    });

    it('deletes the home phone at once and shows the reloaded values', async () => {
      const page = await openEdit('Contact Details', '/profile/contact_detail_edit');
      await expect.poll(() => field(page, 'Home Phone').inputValue()).toBe('732 - 555 - 0199');
      await shown(page.getByRole('button', { name: 'Clear' })).click();
      // No Save is pressed here: Clear itself sends the deletion recorded below, and the field
      // empties when the form shows the new values.
      await expect.poll(() => field(page, 'Home Phone').inputValue()).toBe('');
      await expect(page.getByRole('button', { name: 'Clear' }).filter({ visible: true }).count()).resolves.toBe(0);
      expect(edits).toContainEqual({ method: 'DELETE', path: '/profile/1001/phone/5005', body: null });
      await expect(field(page, 'Primary Phone').inputValue()).resolves.toBe('732 - 555 - 0101');
    });
  });

  describe('the address edit', () => {
    it('standardises a changed street with the suggested centre, and saves it for two chosen family members, one request each', async () => {
      const page = await openEdit('Address Details', '/profile/address_detail_edit');
      await expect.poll(() => field(page, 'Street').inputValue()).toBe('12 Oak Tree Road');
      await shown(page.getByRole('button', { name: 'Norla Center, Edison' })).waitFor();
      await field(page, 'Street').fill('12 Oak Tree Road Apartment 4');
      // Leaving the street is what starts the check, so the focus moves on without anything being
      // typed in the city.
      await field(page, 'City').focus();
      await expect.poll(() => field(page, 'Street').inputValue()).toBe('12 OAK TREE RD APT 4');
      // The check changes more than the field that was left: the zip gains its four extra digits
      // too.
      await expect(field(page, 'Zipcode').inputValue()).resolves.toBe('08820-2315');
      await shown(page.getByRole('button', { name: 'Norla Center, Edison' })).waitFor();
      await expectAccessible(page);
      await app.screenshot('address-edit-standardised');

      await shown(page.getByLabel('Dev Patel')).uncheck();
      await save(page);
      await page.waitForURL('**/profile/profile_view');
      const sent = patches().map((edit) => edit.path);
      // Sorted, since the order in which the members' requests go out does not matter here. The
      // unticked member is missing from the list.
      expect(sent.sort()).toEqual(['/profile/1001', '/profile/1002', '/profile/1005']);
      // This member had no address, so the entry has null for its id and carries the member's own
      // id.
      expect(patches().find((edit) => edit.path === '/profile/1005')?.body).toEqual({
        addresses: [expect.objectContaining({ addrId: null, personId: 1005, entityId: 310101, addrLn1: '12 OAK TREE RD APT 4' })],
      });
    });

    it('keeps a zip typed while the changed street was being checked, even when that check is answered last', async () => {
      await app.page.clock.install();
      const page = await openEdit('Address Details', '/profile/address_detail_edit');
      await shown(page.getByRole('button', { name: 'Norla Center, Edison' })).waitFor();
      // Past the time the last reachability answer stands for, so the check asks again; the answer is held.
      await page.clock.fastForward(11_000);
      const probe = await holdRequests(app.context, (url) => url.pathname === '/health');
      // Holds only the check that still asks with the old zip. The later one, for 07302, passes
      // and can be answered first.
      const firstCheck = await holdRequests(
        app.context,
        (url) => url.pathname === '/profile/address/standardize' && url.searchParams.get('postalCode') === '08820',
      );
      await field(page, 'Street').fill('12 Oak Tree Road Apartment 4');
      await field(page, 'Zipcode').focus();
      // Proves that the check for the street is under way and waiting, so the zip typed next
      // really arrives in the middle of it.
      await expect.poll(() => probe.urls().length).toBeGreaterThan(0);
      await field(page, 'Zipcode').fill('07302');
      await probe.release();
      await expect.poll(() => field(page, 'City').inputValue()).toBe('JERSEY CITY');
      await shown(page.getByRole('button', { name: 'Norla Center, Jersey City' })).waitFor();

      // The wait is set up before the release; set up afterwards, it could miss the answer.
      const answered = page.waitForResponse((response) => response.url().includes('/profile/address/standardize?'));
      await firstCheck.release();
      await answered;
      await app.screenshot('address-edit-typed-zip-kept');
      await save(page);
      await page.waitForURL('**/profile/profile_view');
      // The late answer was for 08820, yet the saved address has the zip and city of the later
      // check, together with the standard form of the street.
      expect(patches().find((edit) => edit.path === '/profile/1001')?.body).toEqual({
        addresses: [
          expect.objectContaining({ addrLn1: '12 OAK TREE RD APT 4', postalCode: '07302-4019', cityTown: 'JERSEY CITY', entityId: 3102 }),
        ],
      });
    });

    it('opens the country sheet from a press that ends the zip, and keeps the country picked while the zip is checked', async () => {
      const page = await open('/profile/address_detail_edit?memberId=1005');
      // The exact name fits only while no country is picked, since the choice is then added to it,
      // as in "Country, United States".
      const country = shown(page.getByRole('button', { name: 'Country', exact: true }));
      await country.waitFor();
      await field(page, 'Zipcode').fill('07302');
      const centres = await holdRequests(app.context, (url) => url.pathname === '/profile/nearby-entities');
      // A finger's press lasts a while: the page draws what the press set going before the release.
      const at = (await country.boundingBox())!;
      // Pressed by hand at the middle of the button, because a normal click would leave no time
      // between press and release. Leaving the zip starts its check on the press, and the page may
      // redraw before the finger lifts.
      await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
      await page.mouse.down();
      await framesDrawn(page);
      await page.mouse.up();
      await box(page).getByRole('button', { name: 'United States' }).click();
      // The pick is the field's value once its sheet has gone; the zip's check is still out.
      await box(page).waitFor({ state: 'detached' });
      // Shows that the look-up is still being held, so the pick was made before its answer.
      expect(centres.urls()).toHaveLength(1);

      await centres.release();
      await shown(page.getByRole('button', { name: 'Norla Center, Jersey City' })).waitFor();
      await shown(page.getByRole('button', { name: 'Country, United States' })).waitFor();
      // The states on offer must belong to the country picked, even after the late answer has been
      // taken in.
      await shown(page.getByRole('button', { name: 'State', exact: true })).click();
      await box(page).getByRole('button', { name: 'New Jersey' }).waitFor();
    });

    it('leaves an unchanged field without a look-up, stops an unknown zip at the centre, and saves the first address of a member without one', async () => {
      // The unknown zip is answered with 404, which would otherwise fail the test as an unexpected
      // failed request.
      app.allowFailedRequest(/\/profile\/address\/standardize\?.*postalCode=99999/, 404);
      const page = await open('/profile/address_detail_edit?memberId=1005');
      await shown(page.getByRole('button', { name: 'Country', exact: true })).waitFor();
      await field(page, 'Street').fill('5 Elm Street');
      await field(page, 'Zipcode').fill('99999');
      await field(page, 'City').fill('Nowhere');
      await shown(page.getByRole('button', { name: 'Country', exact: true })).click();
      await box(page).getByRole('button', { name: 'United States' }).click();
      await shown(page.getByRole('button', { name: 'State', exact: true })).click();
      // The pick asks for the centres only once its sheet has closed, and the form is open until
      // then: the save waits for their answer, and the look-ups below are only the later ones.
      const centresLookedUp = page.waitForResponse(
        (response) =>
          response.url().includes('/profile/nearby-entities?') && new URL(response.url()).searchParams.get('stateProvince') === 'NJ',
      );
      await box(page).getByRole('button', { name: 'New Jersey' }).click();
      await centresLookedUp;
      await save(page);
      // The address is filled in, but no centre was found for the unknown zip, so the save stops
      // in the form.
      await shown(page.getByText('Required')).waitFor();
      expect(patches()).toEqual([]);

      const lookUps: string[] = [];
      // Attached after the earlier look-ups have been answered, so the list starts with those of
      // the steps below.
      page.on('request', (request) => {
        if (request.url().includes('/profile/address/') || request.url().includes('nearby-entities')) lookUps.push(request.url());
      });
      // Enters and leaves the street without changing it, which must not ask for anything.
      await field(page, 'Street').focus();
      await field(page, 'City').focus();
      // Each field left asks in turn: the look-ups of the changed zip below come after any these asked for.
      await field(page, 'Zipcode').fill('07302');
      await field(page, 'City').focus();
      await shown(page.getByRole('button', { name: 'Norla Center, Jersey City' })).waitFor();
      // Only the changed zip's: its standard address, then the centres near it.
      expect(lookUps.map((url) => new URL(url).pathname)).toEqual(['/profile/address/standardize', '/profile/nearby-entities']);
      await save(page);
      await page.waitForURL('**/profile/profile_view');
      expect(patches()).toEqual([
        expect.objectContaining({
          path: '/profile/1005',
          body: { addresses: [expect.objectContaining({ addrId: null, entityId: 3102 })] },
        }),
      ]);
    });
  });

  describe('the family tab and the relation editor', () => {
    async function openFamily(): Promise<Page> {
      const page = await open('/profile/profile_view');
      await shown(page.getByText('Family', { exact: true })).click();
      await shown(page.getByTestId('family-member-1002')).waitFor();
      return page;
    }

    it("keeps the own tile closed, and a member's EDIT opens the form for that member", async () => {
      const page = await openFamily();
      // The tap on the member's own tile is expected to do nothing, so no details may appear in
      // the family tab.
      await shown(page.getByTestId('family-member-1001')).click();
      await expect(page.getByRole('region', { name: 'Primary Details' }).filter({ visible: true }).count()).resolves.toBe(0);
      await shown(page.getByTestId('family-member-1002').getByRole('button', { expanded: false })).click();
      await shown(page.getByTestId('family-member-1002').getByRole('region', { name: 'Primary Details' })).waitFor();
      await expectAccessible(page);
      await app.screenshot('profile-view-family');
      await shown(
        page.getByTestId('family-member-1002').getByRole('region', { name: 'Primary Details' }).getByRole('button', { name: 'EDIT' }),
      ).click();
      await page.waitForURL('**/profile/personal_detail_edit?memberId=1002');
      await expect.poll(() => field(page, 'First Name').inputValue()).toBe('Ravi');
      await shown(page.getByText('Husband of Asha')).waitFor();
    });

    it('refuses two selves and none, and a saved change shows the new relation text', async () => {
      const page = await openFamily();
      await shown(page.getByRole('button', { name: 'Edit Family Relationship' })).click();
      await page.waitForURL('**/profile/family_relation_edit');
      // Finds a member's row by id. A row has two buttons, one for the relation and one for the
      // relative it refers to, told apart by how their names begin.
      const relation = (id: number) => shown(page.getByTestId(`relation-${id}`));
      await relation(1005).waitFor();
      await expectAccessible(page);
      await relation(1002)
        .getByRole('button', { name: /^Relation of/ })
        .click();
      await box(page).getByRole('button', { name: 'Self' }).click();
      // Member 1001 is already the self, so a second one puts the message on both rows.
      await expect
        .poll(() => page.getByText('Multiple family members with self relation is not allowed.').filter({ visible: true }).count())
        .toBe(2);
      await app.screenshot('relation-edit-two-selves');
      await save(page);
      // Looks at writes of any method, not just PATCH, since the relations go to a path of their
      // own.
      expect(edits).toEqual([]);

      // Makes the two members wife and husband of each other, which leaves nobody as self and
      // brings up the opposite refusal.
      await relation(1001)
        .getByRole('button', { name: /^Relation of/ })
        .click();
      await box(page).getByRole('button', { name: 'Wife' }).click();
      await relation(1001)
        .getByRole('button', { name: /^Relative of/ })
        .click();
      await box(page).getByRole('button', { name: 'Ravi' }).click();
      await relation(1002)
        .getByRole('button', { name: /^Relation of/ })
        .click();
      await box(page).getByRole('button', { name: 'Husband' }).click();
      await relation(1002)
        .getByRole('button', { name: /^Relative of/ })
        .click();
      await box(page).getByRole('button', { name: 'Asha' }).click();
      await save(page);
      await page.getByText('At least one family member with self relation is required.').waitFor();
      expect(edits).toEqual([]);

      await relation(1002)
        .getByRole('button', { name: /^Relation of/ })
        .click();
      await box(page).getByRole('button', { name: 'Self' }).click();
      // The daughter's relation stays, but it now refers to the new self, which gives the text
      // looked for after the save.
      await relation(1005)
        .getByRole('button', { name: /^Relative of/ })
        .click();
      await box(page).getByRole('button', { name: 'Ravi' }).click();
      await save(page);
      await page.waitForURL('**/profile/profile_view');
      // One request carries the whole set of relations, and the two refused saves added none.
      expect(edits.map((edit) => edit.path)).toEqual(['/profile/relations']);
      await shown(page.getByTestId('family-member-1005').getByText('Daughter of Ravi')).waitFor();
    });

    it('shows the retry layer when the option lists cannot be read', async () => {
      app.backend.faults.add({ origin: 'orvana', path: '/profile/metadata', status: 503, body: {} });
      app.allowFailedRequest(/\/profile\/metadata$/, 503);
      const page = await open('/profile/family_relation_edit');
      await shown(page.getByTestId('edit-retry')).waitFor();
      // The fault lasts until it is cleared, so this has to come before Refresh, or the second
      // read would fail as well.
      app.backend.faults.clear();
      await shown(page.getByTestId('edit-retry').getByRole('button', { name: 'Refresh' })).click();
      await shown(page.getByTestId('relation-1001')).waitFor();
    });
  });
});
