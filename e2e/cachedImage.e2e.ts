/*
 * Checks that an image is downloaded once and then drawn from files kept on the device, also with
 * a second tab open, after a storage setup that was cut off, and while another worker holds the
 * storage. `drawnImage` proves that a picture is really on screen, and listeners on the browser
 * context count the downloads behind it. The listeners go in before the app opens, or the first
 * request would be missed. The storage tests prepare the origin's private files from a blank page
 * before the app starts.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { holdRequests } from './support/holdRequests';
import { useOrvanaApp } from './support/useOrvanaApp';

/** Waits until the page shows a decoded image from an object URL, faded in, and gives its size. */
async function drawnImage(page: Page) {
  const image = page.locator('img[src^="blob:"]');
  await image.waitFor();
  // Being visible is not enough: `complete` is also true for an image that failed to load, so a
  // natural width above 0 is asked for too, and the opacity must have reached 1.
  await page.waitForFunction(() => {
    const img = document.querySelector<HTMLImageElement>('img[src^="blob:"]');
    return img !== null && img.complete && img.naturalWidth > 0 && getComputedStyle(img).opacity === '1';
  });
  return image.evaluate((img: HTMLImageElement) => ({ width: img.naturalWidth, height: img.naturalHeight }));
}

describe('a cached image', () => {
  const app = useOrvanaApp();

  it('is downloaded once, then drawn from the device: drawn again, and after a reload', async () => {
    const src = `${app.backend.urls.main}/media/banner.png`;
    const downloads: string[] = [];
    // Listening on the context rather than on a page keeps the count going across reloads.
    app.context.on('request', (request) => {
      if (new URL(request.url()).pathname === '/media/banner.png') downloads.push(request.url());
    });

    // The first download is held while the placeholder is looked at.
    const firstDownload = await holdRequests(app.context, (url) => url.pathname === '/media/banner.png');

    const page = await app.open(`/__dev/cached-image?src=${encodeURIComponent(src)}`);
    // Waits for either outcome, so that a build without the development pages, which ends up at
    // '/', gives the error below instead of a bare timeout.
    await page.waitForFunction(() => location.pathname === '/' || document.body.innerText.includes('Drawing 1'));
    if (new URL(page.url()).pathname === '/') {
      throw new Error('The app was built without its development pages: build it with `vite build --mode e2e` (`npm run e2e` does)');
    }
    const placeholder = page.getByTestId('image-placeholder');
    await placeholder.waitFor();
    // The width expected is 412 - 40 = 372; `toMatchObject` leaves the box's position out of the
    // comparison.
    expect(await placeholder.boundingBox()).toMatchObject({ width: 412 - 40, height: 200 });
    await app.screenshot('cached-image-loading');

    await firstDownload.release();
    expect(await drawnImage(page)).toEqual({ width: 800, height: 400 });
    await placeholder.waitFor({ state: 'hidden' });
    expect(downloads).toHaveLength(1);

    await page.getByText('Draw again').click();
    // Waited for, so that the image measured next belongs to the second drawing and not to the
    // first.
    await page.getByText('Drawing 2').waitFor();
    expect(await drawnImage(page)).toEqual({ width: 800, height: 400 });

    // A reload drops the object URLs and all that the page had in memory, so the image can only
    // come from what was stored.
    await page.reload();
    expect(await drawnImage(page)).toEqual({ width: 800, height: 400 });
    expect(downloads).toHaveLength(1);
    await app.screenshot('cached-image');
  });

  it('works in a second tab of the app too, without a page error, and each tab reloads cleanly', async () => {
    const src = `${app.backend.urls.main}/media/banner.png`;
    const first = await app.open(`/__dev/cached-image?src=${encodeURIComponent(src)}`);
    expect(await drawnImage(first)).toEqual({ width: 800, height: 400 });
    // A page of the same context shares the first one's storage, so both tabs work on the same
    // files.
    const second = await app.context.newPage();
    await second.goto(first.url());
    expect(await drawnImage(second)).toEqual({ width: 800, height: 400 });
    await second.reload();
    expect(await drawnImage(second)).toEqual({ width: 800, height: 400 });
    await second.close();
    // With the other tab gone, the first still keeps and finds its files across a reload.
    await first.reload();
    expect(await drawnImage(first)).toEqual({ width: 800, height: 400 });
  });

  /** A page of the app's origin that runs none of the app. */
  async function openBlankPage(page: Page) {
    // Private files belong to an origin, so this page reaches the same directories as the app. The
    // request is answered here and does not get to the server.
    await app.context.route(`${app.appUrl}/blank`, (route) => route.fulfill({ contentType: 'text/html', body: '<title>blank</title>' }));
    await page.goto(`${app.appUrl}/blank`);
    return page;
  }

  /** Counts the downloads of the banner, the image of `imagePage`. */
  function bannerDownloads() {
    // The array returned goes on filling as requests are made, so call this before opening the
    // page and read the length at the end.
    const downloads: string[] = [];
    app.context.on('request', (request) => {
      if (new URL(request.url()).pathname === '/media/banner.png') downloads.push(request.url());
    });
    return downloads;
  }
  // A function, so that the backend's address is read when a test runs and not while the tests are
  // being collected.
  const imagePage = () => `/__dev/cached-image?src=${encodeURIComponent(`${app.backend.urls.main}/media/banner.png`)}`;

  it('keeps its files when an earlier start was cut off while it set its storage up', async () => {
    // A start cut off after the storage's first file: the database then has no room for its journal.
    const blank = await openBlankPage(app.page);
    await blank.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      const pool = await (
        await root.getDirectoryHandle('.file-cache-db', { create: true })
      ).getDirectoryHandle('.opaque', { create: true });
      await pool.getFileHandle('cut-off', { create: true });
    });

    const downloads = bannerDownloads();
    const page = await app.open(imagePage());
    expect(await drawnImage(page)).toEqual({ width: 800, height: 400 });
    await page.reload();
    expect(await drawnImage(page)).toEqual({ width: 800, height: 400 });
    expect(downloads).toHaveLength(1);
  });

  it('says without an error that its storage is held by another worker, and keeps files again once it is let go', async () => {
    // Stands in for the worker of a page just reloaded that has not let go of the storage's files yet.
    const other = await openBlankPage(await app.context.newPage());
    // The handle keeps the worker within reach, so that it can be told later to let go.
    const holder = await other.evaluateHandle(async () => {
      const root = await navigator.storage.getDirectory();
      const pool = await (
        await root.getDirectoryHandle('.file-cache-db', { create: true })
      ).getDirectoryHandle('.opaque', { create: true });
      for (const name of ['a', 'b', 'c', 'd', 'e', 'f']) await pool.getFileHandle(name, { create: true });
      // Sync access handles exist only in workers, and each locks its file until it is closed. The
      // worker echoes every message once it has acted on it, which is how the page knows that the
      // files are held or free.
      const code = `
        let held = [];
        onmessage = async ({ data }) => {
          if (data === 'let go') held.forEach((handle) => handle.close());
          else {
            const root = await navigator.storage.getDirectory();
            const pool = await (await root.getDirectoryHandle('.file-cache-db')).getDirectoryHandle('.opaque');
            for await (const file of pool.values()) held.push(await file.createSyncAccessHandle());
          }
          postMessage(data);
        };`;
      const worker = new Worker(URL.createObjectURL(new Blob([code], { type: 'text/javascript' })));
      // The app must not start before all six files are locked, so the reply is awaited.
      await new Promise((resolve) => {
        worker.onmessage = resolve;
        worker.postMessage('hold');
      });
      return worker;
    });
    const warnings: string[] = [];
    app.context.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });

    const downloads = bannerDownloads();
    const page = await app.open(imagePage());
    await expect
      .poll(() => warnings.filter((text) => text.includes("The file cache's storage is held by another instance of the app")))
      .not.toEqual([]);
    // With the storage held, the image is still drawn, though it cannot be kept.
    expect(await drawnImage(page)).toEqual({ width: 800, height: 400 });

    await holder.evaluate(
      (worker) =>
        new Promise((resolve) => {
          // The earlier handler's promise is already settled, so a new one is set for this reply,
          // before the message is sent.
          worker.onmessage = resolve;
          worker.postMessage('let go');
        }),
    );
    await page.getByText('Draw again').click();
    await page.getByText('Drawing 2').waitFor();
    expect(await drawnImage(page)).toEqual({ width: 800, height: 400 });
    await page.reload();
    expect(await drawnImage(page)).toEqual({ width: 800, height: 400 });
    // One download came while the storage was held and one after it was let go; a third would mean
    // that the image was not kept for the reload.
    expect(downloads).toHaveLength(2);
  });
});
