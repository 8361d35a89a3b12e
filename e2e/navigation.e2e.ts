/*
 * Checks how the app moves between pages: the bottom bar and More sheet built from configuration,
 * tapped notifications, sign-in detours, double taps, back, and pages whose code is still loading.
 * Before each test the backend gets the same landing page and module list, and most tests then
 * enter as a guest. Results are read mainly from the address, the bar's labels and what is
 * visible. Pages slide in and leave over time, so the tests wait for a page to be hidden or
 * detached before the next step that depends on it.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { featureModules } from '../dev/seed/featureModules';
import packageJson from '../package.json' with { type: 'json' };
import { goInApp } from './support/goInApp';
import { holdRequests } from './support/holdRequests';
import { pressBack } from './support/pressBack';
import { useOrvanaApp } from './support/useOrvanaApp';

/**
 * The config holds these settings as JSON text, hence the stringify here and for the modules.
 * Guests and members both land on the about page.
 */
const landing = JSON.stringify({ loggedInUserModule: 'ABOUT_US', nonLoggedInUserModule: 'ABOUT_US' });
const seededModules = JSON.stringify(featureModules(packageJson.version));

describe('navigating the app', () => {
  const app = useOrvanaApp();

  // Sent before each test because one of them replaces the module list and would otherwise leave
  // its own to the next.
  beforeEach(() => {
    app.backend.config.update({ landing_screen: landing, feature_modules: seededModules });
  });

  const bar = (page: Page) => page.getByRole('navigation', { name: 'Main' });
  // Modules are links and More is a button, so both roles are collected, in document order. The
  // labels are read at once without waiting, so the bar must be drawn already or the caller must
  // poll.
  const barLabels = (page: Page) =>
    bar(page)
      .locator('[role="link"], [role="button"]')
      .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label')));
  // Includes the query string, so an unexpected parameter makes a comparison fail.
  const path = (page: Page) => page.evaluate(() => window.location.pathname + window.location.search);

  /** Opens the app as a guest who passes the landing panel; it lands on the about page. */
  async function startAsGuest(): Promise<Page> {
    const page = await app.open('/');
    await page.getByRole('button', { name: 'Continue as Guest' }).click();
    await page.getByRole('heading', { name: 'About Norla', level: 1 }).first().waitFor();
    // The heading alone does not show that the bar is ready, and the tests use it straight away.
    await bar(page).getByRole('button', { name: 'More' }).waitFor();
    return page;
  }

  // Posts from the test process and not from the page, so these calls do not appear among the
  // app's own requests.
  async function backend(path: string, body: unknown): Promise<Response> {
    return fetch(`${app.backend.urls.main}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  }

  /** Taps a push notification once the app follows the taps. */
  async function tapNotification(deepLinkURI: string): Promise<void> {
    // Posts the tap again until the backend reports a delivery. A post that reached nobody counts
    // 0 and is repeated; the first one delivered ends the poll, so the app gets the tap once.
    await expect
      .poll(
        async () =>
          (
            (await (await backend('/__test/push/open', { notification: { title: 'Orvana' }, data: { deepLinkURI } })).json()) as {
              delivered: number;
            }
          ).delivered,
        {
          timeout: 10_000,
        },
      )
      .toBeGreaterThan(0);
  }

  // Reads the pending targets from a development page, which means leaving the current one. Check
  // the address before calling this, not after.
  const pending = async (page: Page) => {
    await goInApp(page, '/__dev/redirection');
    return page.getByTestId('pending-redirection').textContent();
  };

  it('builds the bar from the configured modules, More last, and the more sheet from the rest', async () => {
    const page = await startAsGuest();
    // The list is compared in order, so this also holds the modules to their configured sequence
    // with More at the end.
    expect(await barLabels(page)).toEqual(['News', 'Ahnik', 'Calendar', 'Videos', 'More']);
    await app.screenshot('navigation-bar', page);

    await bar(page).getByRole('button', { name: 'More' }).click();
    const sheet = page.getByTestId('more-sheet');
    await sheet.getByText(`version ${packageJson.version}`, { exact: false }).waitFor();
    // Links without a label give null and are dropped before the comparison.
    const cells = await sheet
      .getByRole('navigation', { name: 'More modules' })
      .getByRole('link')
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')).filter(Boolean));
    expect(cells).toEqual([
      'Events',
      'Settings',
      'Feedback',
      'Help',
      'About us',
      'Downloads',
      'Satsang',
      'Youth',
      'Kids',
      'Seva',
      'Vicharan',
      'Essays',
      'Magazines',
      'Live',
      'Glossary',
    ]);
    // The dynamic modules' configured icons come through the file cache.
    await expect.poll(() => sheet.locator('[data-src^="blob:"]').count(), { timeout: 10_000 }).toBe(5);
    await app.screenshot('navigation-more-sheet', page);

    await sheet.getByText('Help', { exact: true }).click();
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/help');
    // Choosing a module must also close the sheet, not just change the page under it.
    await expect.poll(() => sheet.count(), { timeout: 10_000 }).toBe(0);

    // Moves the about page to the front with order 0 and takes Ahnik out by giving it no active
    // version. The bar still has four modules: About us enters and Ahnik leaves.
    const modules = featureModules(packageJson.version).map((m) =>
      m.code === 'ABOUT_US' ? { ...m, order: 0 } : m.code === 'AHNIK' ? { ...m, activeVersions: [] } : m,
    );
    app.backend.config.update({ feature_modules: JSON.stringify(modules) });
    // A reload starts the app on the page it showed, without the splash page.
    await page.reload();
    await expect.poll(() => barLabels(page), { timeout: 10_000 }).toEqual(['About us', 'News', 'Calendar', 'Videos', 'More']);
  });

  it('opens the more sheet for a More tapped while the next page is still coming in', async () => {
    const page = await startAsGuest();
    const more = bar(page).getByRole('button', { name: 'More' });
    for (const name of ['Calendar', 'Videos']) {
      await bar(page).getByRole('link', { name }).click();
      // Tapped without waiting for the new page, so the tap falls into the page change. The loop
      // does this for two pages in a row.
      await more.click();
      await page.getByRole('dialog', { name: 'More' }).getByText(`version ${packageJson.version}`, { exact: false }).waitFor();
      expect(await more.getAttribute('aria-expanded')).toBe('true');
      // A second tap on More closes the sheet, which also frees the bar for the next round.
      await more.click();
      await expect.poll(() => page.getByRole('dialog', { name: 'More' }).count(), { timeout: 10_000 }).toBe(0);
    }
  });

  it('follows a tapped notification to its module with the pending targets, while running and at launch', async () => {
    const page = await startAsGuest();
    await tapNotification('/help/post/7/MESSAGE/m1');
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/help');
    // The first segment is the page and the rest are read in pairs: post with 7, then MESSAGE with
    // m1. The name of a target is put in lower case, its value is kept.
    expect(await pending(page)).toBe('RedirectionState(initialPath: /help, subPathStack: [SubPath(post, 7), SubPath(message, m1)])');

    // Taps are taken in turn: once the next one is followed, the one before it has been read.
    const visited: string[] = [];
    page.on('framenavigated', (frame) => {
      // Frames inside a page navigate too, so addresses from an embedded page are left out.
      if (frame === page.mainFrame()) visited.push(new URL(frame.url()).pathname);
    });
    // A full web address must not open a page, although its path names a real module. The about
    // page would then show up in the visited paths.
    await tapNotification('https://evil.example/ABOUT_US');
    await tapNotification('/help');
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/help');
    // A set, because the same path may be reported more than once; what matters is that no other
    // path appears.
    expect(new Set(visited)).toEqual(new Set(['/help']));

    // Stored before the app is opened, so the notification is there when the app starts and not
    // sent to a running one.
    expect((await backend('/__test/push/launch', { data: { deepLinkURI: '/PRIVACY_POLICY/sub_topic/T-9' } })).status).toBe(204);
    await app.open('/');
    await page.getByText('Orvana stores your settings').waitFor();
    expect(await path(page)).toBe('/privacy_policy');
    // The page name has become lower case, while the value T-9 keeps its capital.
    expect(await pending(page)).toBe('RedirectionState(initialPath: /privacy_policy, subPathStack: [SubPath(sub_topic, T-9)])');
    await goInApp(page, '/privacy_policy');
    await page.getByText('Orvana stores your settings').waitFor();
    await app.screenshot('navigation-static-page', page);
  });

  it('shows a guest the login placeholder on a members page and returns there after signing in', async () => {
    const page = await startAsGuest();
    await goInApp(page, '/__dev/members');
    await page.getByText('Please login to use this feature.').waitFor();
    // The profile picture is drawn through its mask, not as a filled square.
    const mask = await page
      .getByRole('img', { name: 'Profile' })
      .last()
      .evaluate((icon) => getComputedStyle(icon).maskImage);
    // A filled square would have no mask picture, so its computed style would not start with an
    // image address.
    expect(mask).toMatch(/^url\("data:image\/svg\+xml/);
    await app.screenshot('login-ask', page);
    await page.getByRole('button', { name: 'Login with Norla SSO' }).click();
    const signOn = page.frameLocator('iframe').first();
    await signOn.getByLabel('E-mail').fill('asha@norla.test');
    await signOn.getByLabel('Password').fill('asha-1001');
    await signOn.getByRole('button', { name: 'Sign in' }).click();
    await page.getByText("Welcome to the members' area.").waitFor();
    // Signing in has to lead back to the page that asked for it and not to the landing page.
    expect(await path(page)).toBe('/__dev/members');
  });

  // Both ways of going back must end in the same state. The second entry drops goBack's result so
  // that the two functions have the same type.
  it.each([
    ['the back button', pressBack],
    ["the browser's back", (page: Page) => page.goBack().then(() => undefined)],
  ])('shows the members page again when a guest leaves the sign-on page with %s', async (_, back) => {
    const page = await startAsGuest();
    await goInApp(page, '/__dev/members');
    const placeholder = page.getByText('Please login to use this feature.');
    await placeholder.waitFor();
    await page.getByRole('button', { name: 'Login with Norla SSO' }).click();
    await page.frameLocator('iframe').first().getByLabel('Password').waitFor();
    // Waits until the members page is fully covered, so that going back does not start in the
    // middle of the slide.
    await placeholder.waitFor({ state: 'hidden' });

    await back(page);
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/__dev/members');
    // The sign-on page is gone and the members page is the one that takes taps.
    await expect.poll(() => page.locator('iframe').count(), { timeout: 10_000 }).toBe(0);
    // A trial click runs the checks of a real one, including that nothing lies over the button,
    // but does not press it.
    await page.getByRole('button', { name: 'Login with Norla SSO' }).click({ trial: true });
    await app.screenshot('navigation-back-from-sign-on', page);
  });

  it('goes up to the page a sub-page sits under when the sub-page was opened by its address, as after a reload', async () => {
    // This first visit enters as a guest; the next line opens the app again directly at the
    // sub-page.
    await startAsGuest();
    const page = await app.open('/topic/topic_list/MAGAZINE/topic_detail/2026/m-2026');
    await page.getByText('February 2026').waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    // There is no earlier page in the app to return to, so the arrow has to derive the parent: the
    // address without its topic_detail part.
    await expect.poll(() => path(page)).toBe('/topic/topic_list/MAGAZINE');
    await page.getByText('2025', { exact: true }).waitFor();
  });

  it('stacks a page once for a double tap on its card or on the current tab, so one browser back leaves it', async () => {
    const page = await startAsGuest();
    await bar(page).getByRole('link', { name: 'News' }).click();
    const post = page.getByRole('article', { name: 'Youth camp diary', exact: true });
    // If both taps stacked the post, the one goBack below would uncover a second copy and the
    // address would still be the post's.
    await post.getByRole('button', { name: 'Youth camp diary' }).dblclick();
    const detail = page.getByRole('article', { name: 'Day one: arrival', exact: true });
    await detail.waitFor();
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/feed/feed_list/NEWS');
    // The address changes as the back starts; the post's page is there until its leave has ended.
    await detail.waitFor({ state: 'hidden' });

    // The same rule for a tab: the second tap hits the tab that is already current and must not
    // add an entry.
    await bar(page).getByRole('link', { name: 'Calendar' }).dblclick();
    await expect.poll(() => path(page)).toBe('/calendar');
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/feed/feed_list/NEWS');
    await post.waitFor();
  });

  it('goes back once for a double tap on the back arrow, and again for a tap once the page has left', async () => {
    const page = await startAsGuest();
    await bar(page).getByRole('link', { name: 'Videos' }).click();
    await page.getByRole('button', { name: 'Festival stories' }).click();
    await page.getByRole('heading', { name: 'Episodes', level: 1 }).first().waitFor();
    // Remembered from the app, so the later checks compare with the page actually left.
    const episodes = await path(page);
    await page.getByRole('button', { name: 'Holi' }).click();
    const holi = page.getByText('Why the bonfire is lit on the eve of Holi.');
    await holi.waitFor();
    // The arrow of the page on top, once the page under it has been hidden.
    const back = page.getByRole('button', { name: 'Back' }).filter({ visible: true });
    // While pages slide, two arrows can be visible at once, and a click on a locator that matches
    // two elements is refused.
    await expect.poll(() => back.count()).toBe(1);
    await back.dblclick();
    await expect.poll(() => path(page)).toBe(episodes);
    // Once the page has left, a second back would have moved the address by now.
    await holi.waitFor({ state: 'hidden' });
    expect(await path(page)).toBe(episodes);
    await expect.poll(() => back.count()).toBe(1);
    // The guard against the double tap must end with the page it protected: this later tap has to
    // work and leads up to the topics.
    await back.click();
    await expect.poll(() => path(page)).toBe('/topic/topic_list/VIDEO');
    await page.getByRole('heading', { name: 'Topics', level: 1 }).first().waitFor();
  });

  it('opens the sign-up page once for a double tap on "Sign up", so one browser back returns to the start page', async () => {
    const page = await app.open('/');
    await page.getByRole('button', { name: 'Sign up' }).dblclick();
    await page.locator('ion-title', { hasText: 'Signup' }).waitFor();
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/');
    await page.getByRole('button', { name: 'Continue as Guest' }).waitFor();
  });

  // Each case names the code file to hold, the taps that ask for it and what the finished screen
  // shows. The tap function starts the app itself, so that the hold can be set up first.
  it.each([
    {
      screen: 'a shell screen',
      file: /\/CalendarRoute-[\w-]+\.js$/,
      tap: async () => {
        const page = await startAsGuest();
        await bar(page).getByRole('link', { name: 'Calendar' }).click();
        return page;
      },
      shown: (page: Page) => page.getByRole('heading', { name: 'Festival calendar' }),
    },
    {
      screen: 'the sign-on page',
      file: /\/LoginFormPopup-[\w-]+\.js$/,
      tap: async () => {
        const page = await app.open('/');
        await page.getByRole('button', { name: 'Login with Norla SSO' }).click();
        return page;
      },
      shown: (page: Page) => page.locator('iframe[title="Norla sign-in"]'),
    },
  ])('shows the page area loading for $screen whose code is still on its way, then the screen', async ({ file, tap, shown }) => {
    // Set before the app opens, because the file might otherwise be fetched in advance and the
    // loading state never appear.
    const code = await holdRequests(app.context, (url) => file.test(url.pathname));
    const page = await tap();
    const loading = page.getByTestId('screen-code-loading');
    // The layer may be in the document while still transparent, so opacity is part of the check.
    await expect.poll(() => loading.evaluate((layer) => layer.checkVisibility({ opacityProperty: true }))).toBe(true);
    await loading.getByRole('progressbar').waitFor();
    await code.release();
    await shown(page).waitFor();
    await loading.waitFor({ state: 'detached' });
    // Being in the page is not enough here either: the screen must have lost any transparency left
    // from its entrance.
    await expect.poll(() => shown(page).evaluate((element) => element.checkVisibility({ opacityProperty: true }))).toBe(true);
  });

  it('closes the more sheet on back first, leads other pages to the landing page, and leaves after a second back', async () => {
    const page = await startAsGuest();
    await bar(page).getByRole('button', { name: 'More' }).click();
    await page.getByTestId('more-sheet').waitFor();
    await pressBack(page);
    await expect.poll(() => page.getByTestId('more-sheet').count(), { timeout: 10_000 }).toBe(0);
    // The first back is used up by the sheet, so the page under it must not have changed.
    expect(await path(page)).toBe('/about');

    await goInApp(page, '/help');
    await page.getByTitle('Help').waitFor();
    await pressBack(page);
    await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/about');
    // The shell knows it is on the landing page once the help page has slid away.
    await page.getByTitle('Help').waitFor({ state: 'detached' });
    // On the landing page one back only shows the hint; the next one, pressed while the hint is
    // up, closes the app.
    await pressBack(page);
    await page.getByText('Please click BACK again to exit').waitFor();
    await pressBack(page);
    await page.getByText('Orvana has closed.').waitFor();
  });
});
