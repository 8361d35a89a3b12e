/*
 * Opens a test page of rich text in the running app and checks what the browser ends up with:
 * which elements exist, whether a script ran, and how tall the embedded frames are. One test feeds
 * the renderers hostile markup and looks for traces of it in the page and in the sandboxed frame.
 * The other embeds a tall page from the backend's address twice and compares the frame that is
 * told its height with the one that is not.
 */
import { describe, expect, it } from 'vitest';
import { useOrvanaApp } from './support/useOrvanaApp';
import { useTestPage } from './support/useTestPage';

describe('rich text renderers given hostile server text', () => {
  const app = useOrvanaApp();
  const testPage = useTestPage('richText', 'Rich text under attack');

  it('runs nothing, loads nothing unknown and keeps the text', async () => {
    const page = app.page;
    const dialogs: string[] = [];
    // With a listener attached, Playwright stops dismissing dialogs itself, so an open one would
    // block the page unless the handler closes it. The messages are kept for the check at the end
    // of the test.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.goto(testPage.url);
    await page.getByText('HTML from the server').waitFor();
    await page.getByText('Markdown from the server').waitFor();

    await page.getByText('a javascript: link').first().click();
    await page.getByText('hover me').hover();
    await page.getByText('a javascript: link').nth(1).click();
    expect(await page.evaluate(() => (window as { hacked?: string }).hacked)).toBeUndefined();

    expect(await page.locator('#html script, #html iframe, #html form, #html style, #html [onerror], #html [onload]').count()).toBe(0);
    expect(await page.locator('#markdown script, #markdown img').count()).toBe(0);
    expect(await page.getByText('Plain text stays.').isVisible()).toBe(true);

    // The advanced renderer: a sandboxed page without the app's origin, sized by its own message.
    const frame = page.locator('#advanced iframe');
    expect((await frame.getAttribute('sandbox'))?.split(' ')).not.toContain('allow-same-origin');
    await expect.poll(async () => frame.evaluate((el) => (el as HTMLElement).offsetHeight)).toBeGreaterThan(100);
    const inner = page.frameLocator('#advanced iframe');
    await inner.getByText('Inside the advanced renderer').waitFor();
    // A frame locator cannot evaluate code for the whole document, so the Frame itself is needed.
    // The wait for its text above ensures that it has loaded.
    const innerFrame = page.frames().find((f) => f !== page.mainFrame())!;
    expect(await innerFrame.evaluate(() => (window as { hacked?: string }).hacked)).toBeUndefined();
    expect(await innerFrame.evaluate(() => document.querySelectorAll('iframe, form, [onerror]').length)).toBe(0);
    // Exactly one, not zero: a script let through from the text fails this, and so does losing the
    // expected one.
    expect(await innerFrame.evaluate(() => document.querySelectorAll('script').length)).toBe(1);
    expect(await page.locator('#advanced [data-testid="content-shimmer"]').count()).toBe(0);

    // The whole fragment fits: the frame is as tall as the page it holds.
    const heights = await innerFrame.evaluate(() => [document.documentElement.scrollHeight, window.innerHeight]);
    // A document's scrollHeight is never below its viewport height, so equality means that nothing
    // is cut off.
    expect(heights[0]).toBe(heights[1]);
    expect(dialogs).toEqual([]);
    await app.screenshot('rich-text-hostile');
  });

  it('shows a page of another origin whole: at the height it reports, or scrolling in a screen-high frame', async () => {
    const page = app.page;
    await page.goto(`${testPage.url}?pages=${encodeURIComponent(app.backend.urls.main)}`);
    const frameOf = (id: string) => page.locator(`#${id} iframe`);
    const pageIn = (id: string) => {
      const reports = id === 'page-reporting';
      // Both frames load the same page and differ only in the `?report` ending: `page-reporting`
      // needs true === true, `page-silent` false === false.
      return page.frames().find((f) => f.url().includes('/pages/tall-page.html') && f.url().endsWith('?report') === reports)!;
    };
    await page.frameLocator('#page-reporting iframe').getByText('The end of the schedule.').waitFor();
    await page.frameLocator('#page-silent iframe').getByText('The end of the schedule.').waitFor();

    // The reporting page is as tall as its content, so the screen scrolls it.
    const reported = await pageIn('page-reporting').evaluate(() => document.body.scrollHeight);
    // Guards the next check, which a short or empty page could also pass.
    expect(reported).toBeGreaterThan(1800);
    await expect.poll(() => frameOf('page-reporting').evaluate((el) => (el as HTMLElement).offsetHeight)).toBe(reported);
    expect(await frameOf('page-reporting').getAttribute('scrolling')).toBe('no');

    // The silent one has the screen's height and scrolls inside its frame to its last line.
    const viewport = await page.evaluate(() => window.innerHeight);
    expect(await frameOf('page-silent').evaluate((el) => (el as HTMLElement).offsetHeight)).toBe(viewport);
    expect(await frameOf('page-silent').getAttribute('scrolling')).toBe('yes');
    const silent = pageIn('page-silent');
    // The browser clamps this to the furthest scroll position, so scrollY stays 0 if the frame
    // cannot scroll.
    await silent.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
    expect(await silent.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    await page.locator('#page-silent').scrollIntoViewIfNeeded();
    await app.screenshot('rich-text-page-by-address');
  });
});
