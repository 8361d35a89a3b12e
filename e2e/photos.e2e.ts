/*
 * Drives a content page's pictures and galleries in a browser page and checks the viewer that a
 * tap opens. The tests take their page from the shared app, go to the media page, wait until it is
 * drawn, and then read the viewer's heading, which tells the position and the total. The small
 * helpers look the viewer up afresh at each use, so they work before it opens and after it has
 * gone.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CONTENT_PAGE_DRAWN } from './support/contentPageDrawn';
import { expectAccessible } from './support/expectAccessible';
import { goInApp } from './support/goInApp';
import { pressBack } from './support/pressBack';
import { startAsGuest } from './support/startAsGuest';
import { useOrvanaApp } from './support/useOrvanaApp';

describe('photos and galleries', () => {
  const app = useOrvanaApp();

  const viewer = (page: Page) => page.getByRole('dialog', { name: 'Photos' });
  const path = (page: Page) => page.evaluate(() => window.location.pathname);
  const counter = (page: Page, text: string) => viewer(page).getByRole('heading', { name: text, exact: true });
  // Reads the strip's horizontal shift in pixels from the computed transform (m41 is the x
  // translation of the matrix). Moving on makes it smaller, so the earlier value minus the later
  // one is positive.
  const stripOffset = (page: Page) =>
    page
      .getByTestId('photo-strip')
      .locator('.swiper-wrapper')
      .evaluate((wrapper) => new DOMMatrix(getComputedStyle(wrapper).transform).m41);

  // Drags 250 pixels to the left. The steps send moves in between, so the page sees a drag and not
  // one jump.
  async function swipeLeft(page: Page) {
    await page.mouse.move(350, 450);
    await page.mouse.down();
    await page.mouse.move(100, 450, { steps: 8 });
    await page.mouse.up();
  }

  it('opens the third of five pictures at 3 / 5; a swipe moves on and the strip follows; a tap hides the chrome', async () => {
    // The page's clock, moved on between the two taps below.
    await app.page.clock.install();
    const page = await app.open('/__dev/pages/media');
    await page.getByRole('button', { name: 'Open picture' }).first().waitFor(CONTENT_PAGE_DRAWN);
    await page.getByRole('button', { name: 'Open picture' }).nth(1).click();
    await counter(page, '3 / 5').waitFor();
    await viewer(page).locator('.swiper-slide-active img').first().waitFor();
    const before = await stripOffset(page);
    await expectAccessible(page);
    await app.screenshot('photo-viewer');

    await swipeLeft(page);
    await counter(page, '4 / 5').waitFor();
    // One picture on moves the strip by a fifth of 412, which is 82.4 pixels. Zero digits of
    // closeness accept less than half a pixel off, and polling waits out the animation.
    await expect.poll(async () => before - (await stripOffset(page))).toBeCloseTo(412 / 5, 0);

    await page.mouse.click(206, 450);
    await page.getByTestId('photo-strip').waitFor({ state: 'hidden' });
    expect(await counter(page, '4 / 5').isVisible()).toBe(false);
    // Not so soon that the two taps make a double tap, which zooms.
    await page.clock.fastForward(600);
    await page.mouse.click(206, 450);
    await counter(page, '4 / 5').waitFor();

    await viewer(page).getByRole('button', { name: 'Back' }).click();
    await viewer(page).waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Content page' }).waitFor();
  });

  it.each([
    ["the browser's back", (page: Page) => page.goBack().then(() => undefined)],
    ['the device back', pressBack],
    ["the viewer's back arrow", (page: Page) => viewer(page).getByRole('button', { name: 'Back' }).click()],
  ])('closes the viewer with %s and stays on the page, which one browser back then leaves', async (_, back) => {
    const page = await startAsGuest(app);
    const before = await path(page);
    await goInApp(page, '/__dev/pages/media');
    const picture = page.getByRole('button', { name: 'Open picture' }).nth(1);
    await picture.waitFor(CONTENT_PAGE_DRAWN);
    await picture.click();
    await counter(page, '3 / 5').waitFor();

    await back(page);
    await viewer(page).waitFor({ state: 'detached' });
    expect(await path(page)).toBe('/__dev/pages/media');
    // A trial click runs the checks of a real click without pressing, so it fails if something
    // left over still covers the picture.
    await picture.click({ trial: true });

    // A single step back has to reach the page before this one, so a history entry left by the
    // viewer would fail here.
    await page.goBack();
    await expect.poll(() => path(page)).toBe(before);
  });

  it('shows galleries as tiles with their photo count, and a tile opens its photos', async () => {
    const page = await app.open('/__dev/pages/media');
    const festival = page.getByRole('button', { name: 'Festival of lights (12 Photos)' });
    await festival.waitFor(CONTENT_PAGE_DRAWN);
    await festival.scrollIntoViewIfNeeded();
    await page.getByText('(12 Photos)', { exact: true }).waitFor();
    // Two equal columns out of 412 less 50 pixels: each tile is 181 wide.
    expect((await festival.boundingBox())?.width).toBe((412 - 50) / 2);
    await app.screenshot('gallery-tiles');
    await expectAccessible(page);
    await festival.click();
    await counter(page, '1 / 12').waitFor();
    await viewer(page).locator('.swiper-slide-active img').first().waitFor();
  });
});
