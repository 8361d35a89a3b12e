/*
 * Checks that the app opens on its splash page with the landing panel, in a browser page that has
 * a phone's size of 412 by 915 and touch events.
 */
import { describe, expect, it } from 'vitest';
import { useOrvanaApp } from './support/useOrvanaApp';

describe('the app at a phone viewport', () => {
  const app = useOrvanaApp();

  it('opens on its splash page', async () => {
    const page = await app.open('/');
    await page.getByRole('img', { name: 'Orvana' }).first().waitFor();
    await page.getByTestId('landing-panel').waitFor();
    expect(page.viewportSize()).toEqual({ width: 412, height: 915 });
    expect(await page.evaluate(() => 'ontouchstart' in window)).toBe(true);
    await app.screenshot('smoke-start');
  });
});
