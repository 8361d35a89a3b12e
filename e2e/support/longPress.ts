import type { Locator, Page } from 'playwright-core';

/** Holds one finger on the element, as a member presses it long. */
export async function longPress(page: Page, target: Locator, holdMillis = 700): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('longPress: the element is not on screen');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(holdMillis);
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}
