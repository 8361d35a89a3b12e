/*
 * Drives the PDF reader in a real browser, from opening and remembering a page to refusing files
 * and closing again. Tests enter the app as a guest and mostly jump straight to a reader address
 * made of a file name and an item id. They then wait on the page counter, the drawn canvases or a
 * message, since loading and drawing finish at their own pace. Routes and request listeners are
 * set up before the step whose traffic they must catch.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './support/expectAccessible';
import { goInApp } from './support/goInApp';
import { holdRequests } from './support/holdRequests';
import { openFromMore } from './support/openFromMore';
import { pressBack } from './support/pressBack';
import { startAsGuest } from './support/startAsGuest';
import { useOrvanaApp } from './support/useOrvanaApp';

describe('the PDF reader', () => {
  const app = useOrvanaApp();

  // More than one reader can be in the DOM after moving between reader pages, and reading text
  // from a locator with several matches throws. The last match is the one opened most recently.
  const counter = (page: Page) => page.getByTestId('pdf-counter').last();
  // evaluateAll does not wait and gives an empty list when nothing is drawn yet, so callers first
  // wait for a canvas or poll. The visible filter leaves out canvases of pages kept hidden.
  const drawnPages = (page: Page) =>
    page.locator('canvas[data-drawn="true"]:visible').evaluateAll((found) => found.map((c) => c.getAttribute('aria-label')));

  it('opens on the first page, counts pages, and reopens on the page it was left on', async () => {
    const page = await startAsGuest(app);
    await goInApp(page, '/__dev/pdf/magazine.pdf/f-m-2026-02');
    await expect.poll(() => counter(page).textContent(), { timeout: 10_000 }).toBe('1/ 12');
    await page.locator('canvas[data-drawn="true"]').first().waitFor();
    // Only the pages in and near the view are drawn.
    expect((await drawnPages(page)).length).toBeLessThan(5);
    await app.screenshot('pdf-reader', page);
    await expectAccessible(page);

    await page
      .getByTestId('pdf-document')
      .last()
      .evaluate((scroller) => {
        // The element for page 5 has to exist before that page is drawn, as its offset is what the
        // scroll aims at.
        const fifth = scroller.querySelector<HTMLElement>('[data-page="5"]')!;
        scroller.scrollTop = fifth.offsetTop;
      });
    // Waiting for the counter before going back makes sure the reader has taken note of page 5
    // before it is left.
    await expect.poll(() => counter(page).textContent()).toBe('5/ 12');
    await page.goBack();
    await goInApp(page, '/__dev/pdf/magazine.pdf/f-m-2026-02');
    await expect.poll(() => counter(page).textContent(), { timeout: 10_000 }).toBe('5/ 12');
    await expect.poll(() => drawnPages(page)).toContain('Page 5');
    // Another item holding the same file keeps its own page.
    await goInApp(page, '/__dev/pdf/magazine.pdf/another-item');
    // The file is the same and only the last part of the address differs, so starting at 1 shows
    // that the position belongs to the item, not the file.
    await expect.poll(() => counter(page).textContent(), { timeout: 10_000 }).toBe('1/ 12');
  });

  it('hides its top bar on a tap and shows it on the next', async () => {
    const page = await startAsGuest(app);
    await goInApp(page, '/__dev/pdf/magazine.pdf/tap-item');
    await page.locator('canvas[data-drawn="true"]').first().waitFor();
    await page.getByTestId('pdf-document').click({ position: { x: 200, y: 300 } });
    // Detached means the bar is gone from the DOM, not merely hidden or moved out of view.
    await page.getByTestId('pdf-top-bar').waitFor({ state: 'detached' });
    await app.screenshot('pdf-reader-full-screen', page);
    await page.getByTestId('pdf-document').click({ position: { x: 200, y: 300 } });
    await page.getByTestId('pdf-top-bar').waitFor();
  });

  it('reports a damaged file in a snack bar and says it cannot be opened until it is left', async () => {
    const page = await startAsGuest(app);
    await goInApp(page, '/__dev/pdf/damaged.pdf/damaged-item');
    await page
      .getByText(/Invalid PDF/)
      .first()
      .waitFor();
    await page.getByText('This file cannot be opened.').waitFor();
    // The snack bar must go by itself within the timeout, while the text checked on both sides of
    // this wait has to stay.
    await page.getByText(/Invalid PDF/).waitFor({ state: 'detached', timeout: 15_000 });
    await page.getByText('This file cannot be opened.').waitFor();
    await app.screenshot('pdf-reader-damaged', page);
    await page.getByTestId('pdf-top-bar').getByRole('button', { name: 'Back' }).waitFor();
  });

  // The third entry prepares the response: the empty PDF is faked by a route, while the picture
  // needs no preparation and gets an empty function.
  it.each([
    [
      'an empty file',
      'empty.pdf',
      (page: Page) => page.route('**/media/empty.pdf', (route) => route.fulfill({ body: '', contentType: 'application/pdf' })),
    ],
    ['a picture', 'banner.png', async () => {}],
  ])('says at once that %s cannot be opened', async (_, name, serve) => {
    const page = await startAsGuest(app);
    // Must come before the navigation, or the reader's request could go out before the route
    // exists.
    await serve(page);
    await goInApp(page, `/__dev/pdf/${name}/not-a-pdf`);
    await page.getByText('This file cannot be opened.').waitFor();
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.getByRole('navigation', { name: 'Main' }).waitFor();
  });

  it('says a document of 80 MB is too large instead of reading it', async () => {
    const page = await startAsGuest(app);
    const padded = `${app.backend.urls.main}/__test/padded/magazine.pdf?megabytes=80`;
    // Redirects the request behind the scenes: the reader still asks for huge.pdf, and the backend
    // answers with the padded magazine.
    await page.route('**/media/huge.pdf', (route) => route.continue({ url: padded }));
    await goInApp(page, '/__dev/pdf/huge.pdf/huge-item');
    await page.getByText('This document is too large to open here.').waitFor({ timeout: 20_000 });
    // No document element at all, so the refusal replaces the reader's content instead of covering
    // it.
    expect(await page.getByTestId('pdf-document').count()).toBe(0);
    await app.screenshot('pdf-reader-too-large', page);
  });

  // Encoding keeps the slashes inside one path segment: '../config' becomes '..%2Fconfig', so the
  // route still matches and the reader itself has to turn the name down.
  it.each([
    ['another folder', encodeURIComponent('../config')],
    ['an address', encodeURIComponent('https://evil.test/a.pdf')],
  ])('reads nothing from %s', async (_, path) => {
    const page = await startAsGuest(app);
    const requests: string[] = [];
    // Attached after the guest start, so requests made before this point are not recorded. The
    // list is read only once the refusal is on screen.
    page.on('request', (request) => requests.push(request.url()));
    await goInApp(page, `/__dev/pdf/${path}/x`);
    await page.getByText('This file cannot be opened here.').waitFor();
    // The landing feed's pictures are media too; no document may be read.
    const read = requests.filter(
      (url) => (url.includes('/media/') && !/\.(png|jpe?g|svg)$/.test(url)) || url.includes('evil') || url.includes('/config'),
    );
    expect(read).toEqual([]);
  });

  it('opens a magazine issue from its document row after downloading it, its worker started with the catalogue, showing the wait from the tap on', async () => {
    const workerFetches: string[] = [];
    // Listens on the context before the app starts, because the worker is fetched ahead of any
    // document. The pattern accepts names with or without a suffix, such as pdf.worker.mjs and
    // pdf.worker.min.mjs.
    app.context.on('request', (request) => {
      if (/\/pdf\.worker[\w.-]*\.mjs$/.test(request.url())) workerFetches.push(request.url());
    });
    // The clock has to be installed before the app starts its timers, so that the later
    // fast-forward moves them too.
    await app.page.clock.install();
    const page = await startAsGuest(app);
    await goInApp(page, '/topic/topic_list/MAGAZINE/topic_detail/2026/m-2026');
    await page.getByRole('button', { name: 'February 2026' }).click();
    await page.getByText('Norla Monthly, February 2026').waitFor();
    await expect.poll(() => workerFetches).toHaveLength(1);
    // Past the time the last reachability answer stands for, so the tap asks again; the answer is held.
    await page.clock.fastForward(11_000);
    // Holding the health answer keeps the reader from moving on, which leaves time to see the
    // waiting label; the document opens only after the release.
    const probe = await holdRequests(app.context, (url) => url.pathname === '/health');
    await page.getByRole('button', { name: /Open/ }).last().click();
    await page.getByLabel('Waiting to download').waitFor();
    await probe.release();
    await expect.poll(() => counter(page).textContent(), { timeout: 15_000 }).toBe('1/ 12');
    // Still one fetch after opening, so the worker loaded earlier was used again.
    expect(workerFetches).toHaveLength(1);
    expect(await page.evaluate(() => window.location.pathname)).toMatch(/^\/pdfView\/[^/]+\/f-m-2026-02$/);
    await app.screenshot('pdf-reader-from-document-row', page);
  });

  /** Keeps the handbook from a content page, then opens it as a guest from the downloads. */
  async function openHandbookFromDownloads(): Promise<Page> {
    const page = await app.open('/__dev/pages/welcome');
    // The pattern is anchored to the row's whole text, so larger containers do not match. Wrappers
    // with the same text come earlier in document order, and last picks the innermost.
    await page
      .locator('div')
      .filter({ hasText: /^Member handbookPDF, one pageOpen$/ })
      .last()
      .getByText('Open')
      .click();
    // The reader's address must be reached before the guest start leads away from it.
    await page.waitForURL(/\/pdfView\//);
    await startAsGuest(app);
    await openFromMore(page, 'Downloads');
    await page.getByText('Member handbook').waitFor();
    await page.getByText('Open', { exact: true }).first().click();
    // Accepts any page total, since only the starting page matters here.
    await expect.poll(() => counter(page).textContent(), { timeout: 10_000 }).toMatch(/^1\/ /);
    return page;
  }

  it('leaves by its back arrow for the landing page when it was opened by its address, with no page behind it', async () => {
    const page = await openHandbookFromDownloads();
    // A reload restarts the app at the reader's address and drops its in-memory navigation, so the
    // back arrow cannot rely on a page opened earlier.
    await page.reload();
    await expect.poll(() => counter(page).textContent(), { timeout: 10_000 }).toMatch(/^1\/ /);
    await page.getByTestId('pdf-top-bar').getByRole('button', { name: 'Back' }).click();
    await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'More' }).waitFor();
    expect(page.url()).not.toMatch(/\/pdfView\//);
  });

  // Three ways to close, each given as a function returning a promise of nothing; goBack resolves
  // to a response, so its result is dropped to fit.
  it.each([
    ['its back arrow', (page: Page) => page.getByTestId('pdf-top-bar').getByRole('button', { name: 'Back' }).click()],
    ['the system back', pressBack],
    ["the browser's back", (page: Page) => page.goBack().then(() => undefined)],
  ])('gives the page below its app bar and bottom bar back when it closes by %s', async (_, close) => {
    const page = await openHandbookFromDownloads();
    // A locator is looked up anew at each use, so this one serves both for the hidden heading now
    // and for its return after closing.
    const downloads = page.getByRole('heading', { name: 'Downloads', level: 1 });
    await downloads.waitFor({ state: 'hidden' });
    // The heading may stay in the DOM while hidden, but the bottom bar has to be removed, and
    // after closing both must be back.
    await page.getByRole('navigation', { name: 'Main' }).waitFor({ state: 'detached' });

    await close(page);
    await page.waitForURL('**/downloaded');
    await page.getByTestId('pdf-top-bar').waitFor({ state: 'detached' });
    await downloads.waitFor();
    await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'More' }).waitFor();
    await app.screenshot('pdf-reader-closed', page);
  });
});
