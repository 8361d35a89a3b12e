import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorSystemBars } from './CapacitorSystemBars';

const { calls, record } = vi.hoisted(() => {
  const calls: string[] = [];
  const record =
    (plugin: string, method: string) =>
    async (options?: object): Promise<void> =>
      void calls.push(`${plugin}.${method}${options ? ` ${JSON.stringify(options)}` : ''}`);
  return { calls, record };
});

vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  SystemBars: { setStyle: record('SystemBars', 'setStyle'), hide: record('SystemBars', 'hide'), show: record('SystemBars', 'show') },
}));
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: {
    setOverlaysWebView: record('StatusBar', 'setOverlaysWebView'),
    setBackgroundColor: record('StatusBar', 'setBackgroundColor'),
  },
}));

describe('CapacitorSystemBars', () => {
  beforeEach(() => void (calls.length = 0));

  it("draws start-up's bars: the page through a clear status bar, dark navigation icons, the rest at the default", async () => {
    await new CapacitorSystemBars().apply({ transparentStatusBar: true, darkNavigationIcons: true });
    expect(calls).toEqual([
      'StatusBar.setOverlaysWebView {"overlay":true}',
      'StatusBar.setBackgroundColor {"color":"#00000000"}',
      'SystemBars.setStyle {"style":"LIGHT","bar":"NavigationBar"}',
    ]);
  });

  it('gives each bar its own icon colour', async () => {
    await new CapacitorSystemBars().apply({ transparentStatusBar: false, darkStatusIcons: true });
    expect(calls).toEqual(['SystemBars.setStyle {"style":"LIGHT","bar":"StatusBar"}']);
  });

  it('hides and shows both bars at once', async () => {
    const bars = new CapacitorSystemBars();
    await bars.hide();
    await bars.show();
    expect(calls).toEqual(['SystemBars.hide', 'SystemBars.show']);
  });
});
