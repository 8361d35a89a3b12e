import type { Locator, Page } from 'playwright-core';

/** Resolves once the page has drawn two more frames: the toolkit's gestures read the finger once a frame. */
const twoFrames = (page: Page) =>
  page.evaluate(() => new Promise<void>((drawn) => requestAnimationFrame(() => requestAnimationFrame(() => drawn()))));

/**
 * Pulls a list down with one finger, as a member refreshes it. Each move waits for the page to
 * take it: a busy machine that draws frames late would otherwise see only the first moves before
 * the finger lifts, too short a pull to refresh.
 */
export async function pullDown(page: Page, list: Locator): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('pullDown: the list is not on screen');
  const x = box.x + box.width / 2;
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', box.y + 10);
  for (let step = 1; step <= 20; step += 1) {
    await touch('touchMove', box.y + 10 + step * 15);
    await twoFrames(page);
  }
  await touch('touchEnd', box.y + 310);
  await session.detach();
}
