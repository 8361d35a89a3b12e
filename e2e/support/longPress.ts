import type { Locator, Page } from 'playwright-core';

/**
 * Holds one finger on the element until what a long press brings (`shows`) is on screen, then
 * lifts it, as a member does: however late a loaded machine runs the app's timer, the finger is
 * still down when it fires.
 */
export async function longPress(page: Page, target: Locator, shows: Locator): Promise<void> {
  // Still there from an earlier press, it would end this one at once.
  await shows.waitFor({ state: 'hidden' });
  const box = await target.boundingBox();
  if (!box) throw new Error('longPress: the element is not on screen');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await shows.waitFor();
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}
