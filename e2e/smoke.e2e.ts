import { describe, expect, it } from 'vitest';
import { useOrvanaApp } from './support/useOrvanaApp';

describe('the app at a phone viewport', () => {
  const app = useOrvanaApp();

  it('opens and shows Orvana', async () => {
    const page = await app.open('/');
    await page.getByText('Orvana', { exact: true }).first().waitFor();
    expect(page.viewportSize()).toEqual({ width: 412, height: 915 });
    expect(await page.evaluate(() => 'ontouchstart' in window)).toBe(true);
    await app.screenshot('smoke-start');
  });
});
