import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { holdRequests } from './support/holdRequests';
import { useOrvanaApp } from './support/useOrvanaApp';

/** Waits until the page shows a decoded image from an object URL, faded in, and gives its size. */
async function drawnImage(page: Page) {
  const image = page.locator('img[src^="blob:"]');
  await image.waitFor();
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
    app.context.on('request', (request) => {
      if (new URL(request.url()).pathname === '/media/banner.png') downloads.push(request.url());
    });

    // The first download is held while the placeholder is looked at.
    const firstDownload = await holdRequests(app.context, (url) => url.pathname === '/media/banner.png');

    const page = await app.open(`/__dev/cached-image?src=${encodeURIComponent(src)}`);
    await page.waitForFunction(() => location.pathname === '/' || document.body.innerText.includes('Drawing 1'));
    if (new URL(page.url()).pathname === '/') {
      throw new Error('The app was built without its development pages: build it with `vite build --mode e2e` (`npm run e2e` does)');
    }
    const placeholder = page.getByTestId('image-placeholder');
    await placeholder.waitFor();
    expect(await placeholder.boundingBox()).toMatchObject({ width: 412 - 40, height: 200 });
    await app.screenshot('cached-image-loading');

    await firstDownload.release();
    expect(await drawnImage(page)).toEqual({ width: 800, height: 400 });
    await placeholder.waitFor({ state: 'detached' });
    expect(downloads).toHaveLength(1);

    await page.getByText('Draw again').click();
    await page.getByText('Drawing 2').waitFor();
    expect(await drawnImage(page)).toEqual({ width: 800, height: 400 });

    await page.reload();
    expect(await drawnImage(page)).toEqual({ width: 800, height: 400 });
    expect(downloads).toHaveLength(1);
    await app.screenshot('cached-image');
  });

  it('works in a second tab of the app too, without a page error, and each tab reloads cleanly', async () => {
    const src = `${app.backend.urls.main}/media/banner.png`;
    const first = await app.open(`/__dev/cached-image?src=${encodeURIComponent(src)}`);
    expect(await drawnImage(first)).toEqual({ width: 800, height: 400 });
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
});
