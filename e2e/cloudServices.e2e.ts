import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { buildCloudApp, FakeCloud } from './support/fakeCloud';
import { useOrvanaApp } from './support/useOrvanaApp';

const cloudWelcome = 'Welcome, from the cloud configuration.';

/** The events the analytics SDK queued for its tag script. */
const analyticsEvents = (page: Page) =>
  page.evaluate(() =>
    ((window as { dataLayer?: ArrayLike<unknown>[] }).dataLayer ?? [])
      .map((entry) => Array.from(entry))
      .filter((entry) => entry[0] === 'event')
      .map((entry) => entry[1] as string),
  );

describe('a cloud build', () => {
  const app = useOrvanaApp({ appDir: buildCloudApp });
  let cloud: FakeCloud;

  beforeEach(async () => {
    // Without a web-push key the browser asks for no push token (a headless one has no push service).
    cloud = new FakeCloud({ ...app.backend.config.snapshot(), splash_login_msg: cloudWelcome, fcm_vapidkey: '' });
    await cloud.install(app.context);
  });

  it('starts on the configuration fetched through the cloud SDK, and logs the app open and page visits there', async () => {
    const localDocument: string[] = [];
    app.page.on('request', (request) => request.url().startsWith(app.backend.configUrl) && localDocument.push(request.url()));
    const page = await app.open('/');
    await page.getByText(cloudWelcome).waitFor();
    expect(cloud.fetches).toBeGreaterThan(0);
    expect(localDocument).toEqual([]);
    await app.screenshot('cloud-landing');
    await page.getByRole('button', { name: 'Continue as Guest' }).click();
    await page.waitForURL('**/feed/feed_list/NEWS');
    await expect.poll(() => analyticsEvents(page)).toEqual(expect.arrayContaining(['app_open', expect.stringMatching(/^pageVisit_/)]));
  });

  it('follows a change announced on the update stream: a raised minimum version blocks the app', async () => {
    const page = await app.open('/');
    await page.getByRole('button', { name: 'Continue as Guest' }).click();
    await page.waitForURL('**/feed/feed_list/NEWS');
    await expect.poll(() => cloud.streamOpen).toBe(true);
    cloud.change({ minimum_app_version_android: '9.0.0' });
    await cloud.announce();
    await page.getByText('Update required').waitFor();
  });

  it.each(['forbidden', 'not JSON'] as const)('falls back to the stored copy when the cloud answers %s', async (answer) => {
    const page = await app.open('/');
    await page.getByText(cloudWelcome).waitFor();
    cloud.change({ splash_login_msg: 'Never shown: this fetch fails.' });
    cloud.fetchAnswer = answer;
    app.allowFailedRequest('firebaseremoteconfig.googleapis.com', 403);
    app.allowConsoleError('fetching the remote configuration failed; using the stored copy');
    // The connection watcher's first probe can end after the load has begun listening, and then
    // asks for a refresh, which meets the same answer.
    app.allowConsoleError('refreshing the remote configuration failed');
    await page.reload();
    await page.getByText(cloudWelcome).waitFor();
    expect(await page.getByText('Never shown').count()).toBe(0);
  });
});

describe('a cloud build whose configuration has a web-push key', () => {
  const app = useOrvanaApp({ appDir: buildCloudApp, contextOptions: { permissions: ['notifications'] } });

  it("starts, and registers the messaging SDK's service worker with the project's settings", async () => {
    // The seeded configuration carries a web-push key of the right shape, which no push service knows.
    await new FakeCloud(app.backend.config.snapshot()).install(app.context);
    // A headless browser has no push service, so the token itself cannot be had here.
    app.allowConsoleError('does not support the Push API');
    app.allowConsoleError(/^push token (unavailable|failed)/);
    const page = await app.open('/');
    await page.getByRole('button', { name: 'Continue as Guest' }).waitFor();
    // The worker's scope is its own folder: it shows pushes and hands taps over, it serves no page.
    const activeWorkers = () =>
      page.evaluate(async () =>
        (await navigator.serviceWorker.getRegistrations()).flatMap(({ active }) => (active ? [active.scriptURL] : [])),
      );
    await expect.poll(activeWorkers).toHaveLength(1);
    const [worker] = await activeWorkers();
    expect(new URL(worker!).searchParams.get('projectId')).toBe('orvana-fake');
  });
});
