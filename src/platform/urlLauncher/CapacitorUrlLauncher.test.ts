/*
 * Checks which addresses CapacitorUrlLauncher passes to the app launcher plugin and how the
 * plugin's answer becomes the result of launch. The plugin is replaced by one spy, reset before
 * each test, so a refused address shows as a spy that was not called.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorUrlLauncher } from './CapacitorUrlLauncher';

const openUrl = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl } }));

describe('CapacitorUrlLauncher', () => {
  beforeEach(() => {
    openUrl.mockReset();
    // The reset also drops the resolved value, and launch reads `completed` from it, so it is set
    // again for each test.
    openUrl.mockResolvedValue({ completed: true });
  });

  it.each([
    ['https://norla.example/a?b=1', 'https://norla.example/a?b=1'],
    [' tel:+15550100', 'tel:+15550100'],
    ['mailto:help@norla.example', 'mailto:help@norla.example'],
    ['whatsapp://send?text=hi', 'whatsapp://send?text=hi'],
  ])('hands %j to the system', async (url, opened) => {
    expect(await new CapacitorUrlLauncher().launch(url)).toBe(true);
    expect(openUrl).toHaveBeenCalledWith({ url: opened });
  });

  it('answers false when no app takes the address', async () => {
    openUrl.mockResolvedValue({ completed: false });
    expect(await new CapacitorUrlLauncher().launch('geo:0,0')).toBe(false);
  });

  // The last two fail to parse as absolute URLs; the others parse and are refused by their scheme.
  it.each([
    'javascript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///sdcard/x',
    'intent://x#Intent;end',
    'content://a/b',
    'not a url',
    '',
  ])('never hands %j to the system', async (url) => {
    expect(await new CapacitorUrlLauncher().launch(url)).toBe(false);
    expect(openUrl).not.toHaveBeenCalled();
  });
});
