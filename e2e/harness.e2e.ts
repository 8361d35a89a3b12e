/*
 * Tests the browser-test harness itself: what `ProblemLog` reports, how many aborted requests it
 * tolerates, and how the app server answers. The log tests open a browser context of their own,
 * attach a log before any page exists, provoke problems on purpose and compare the list that
 * `finish` returns. They wait for the browser's events before finishing, because a problem that
 * has not arrived yet would be absent from that list. The last test uses the ordinary app page to
 * check routes, injected settings and missing assets.
 */
import { describe, expect, it } from 'vitest';
import { ABORTS_ALLOWED_PER_ADDRESS, ProblemLog } from './support/ProblemLog';
import { useOrvanaApp } from './support/useOrvanaApp';

describe('browser-test harness', () => {
  const app = useOrvanaApp();

  it('reports page errors, console errors, failed and outside requests, except the allowed ones', async () => {
    const context = await app.browser.newContext();
    try {
      const log = await ProblemLog.watch(context);
      log.allowFailedRequest(/\/expected-missing$/, 404);
      log.allowConsoleError('known noise');
      const page = await context.newPage();
      await page.goto(app.appUrl);

      // Both waits are set up before the page code runs, so an event that fires early is not
      // missed.
      const pageError = page.waitForEvent('pageerror');
      const blocked = page.waitForEvent('requestfailed');
      await page.evaluate(
        async ({ appUrl, moduleUrl }) => {
          console.error('known noise');
          console.error('other noise');
          await fetch(`${appUrl}/missing.js`);
          await fetch(`${moduleUrl}/expected-missing`);
          // The blocked request rejects, and the catch keeps that from ending the script before
          // the last problem is provoked.
          await fetch('https://example.com/tracker').catch(() => undefined);
          // Thrown from a timer, the error is uncaught in the page and raises `pageerror`; thrown
          // directly it would only reject `evaluate`.
          setTimeout(() => {
            throw new Error('boom');
          });
        },
        { appUrl: app.appUrl, moduleUrl: app.backend.urls.orvana },
      );
      await Promise.all([pageError, blocked]);

      const problems = await log.finish();
      // Six problems are provoked and two are allowed in advance, the known noise and the expected
      // 404, which leaves four. The exact length is needed because `arrayContaining` accepts extra
      // entries.
      expect(problems).toHaveLength(4);
      expect(problems).toEqual(
        expect.arrayContaining([
          'console error: other noise',
          `HTTP 404: GET ${app.appUrl}/missing.js`,
          'request outside the local servers (blocked): GET https://example.com/tracker',
          expect.stringMatching(/^page error: Error: boom/),
        ]),
      );
    } finally {
      await context.close();
    }
  });

  // The two rows sit on either side of the limit: exactly the allowed number reports nothing, one
  // more reports a single line for the address.
  it.each([
    [ABORTS_ALLOWED_PER_ADDRESS, []],
    [ABORTS_ALLOWED_PER_ADDRESS + 1, [`more than ${ABORTS_ALLOWED_PER_ADDRESS} aborted requests: GET {slow}`]],
  ])('with %i unanswered aborted requests to one address reports %j', async (aborts, expected) => {
    // The answer is held back 5000 ms while the page gives up after 100 ms, so the requests are
    // aborted unanswered.
    app.backend.faults.add({ origin: 'main', path: '/slow', delayMillis: 5000 });
    const context = await app.browser.newContext();
    try {
      const log = await ProblemLog.watch(context);
      const page = await context.newPage();
      await page.goto(app.appUrl);
      const slow = `${app.backend.urls.main}/slow`;
      let failed = 0;
      const failures = new Promise<void>((done) =>
        page.on('requestfailed', (request) => {
          // The address is compared first, so failures of other requests do not add to the count.
          if (request.url() === slow && ++failed === aborts) done();
        }),
      );
      await page.evaluate(
        ({ slow, aborts }) =>
          Promise.all(
            Array.from({ length: aborts }, () => {
              const controller = new AbortController();
              setTimeout(() => controller.abort(), 100);
              return fetch(slow, { signal: controller.signal }).catch(() => undefined);
            }),
          ),
        { slow, aborts },
      );
      await failures;
      // The table is built before the backend's address is known, so its `{slow}` placeholder is
      // filled in here.
      expect(await log.finish()).toEqual(expected.map((problem) => problem.replace('{slow}', slow)));
    } finally {
      await context.close();
      app.backend.faults.clear();
    }
  });

  it('serves the app page for app routes and points it at the local backend', async () => {
    const page = await app.open('/some/deep/route?x=1');
    const env = await page.evaluate(() => (window as { __ORVANA_ENV__?: unknown }).__ORVANA_ENV__);
    expect(env).toEqual({
      VITE_CONFIG_URL: app.backend.configUrl,
      VITE_LOCAL_BACKEND_URL: app.backend.urls.main,
      VITE_YOUTUBE_HOST: app.backend.urls.main,
      VITE_VIMEO_PLAYER_HOST: app.backend.urls.main,
    });
    // Fetched from inside the page, so the configuration must be reachable from the app's own
    // origin and not just from the test process.
    const config = await page.evaluate(async (url) => (await fetch(url)).json(), app.backend.configUrl);
    expect(config).toHaveProperty('module_list');
    app.allowFailedRequest('/assets/absent.js', 404);
    // A missing asset must answer 404, unlike the deep route above, which gets the app page.
    expect((await page.request.get(`${app.appUrl}/assets/absent.js`)).status()).toBe(404);
  });
});
