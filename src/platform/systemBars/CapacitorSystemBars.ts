import { SystemBars as ShellBars, SystemBarsStyle, SystemBarType } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';
import type { SystemBars, SystemBarStyle } from './SystemBars';

/**
 * The native shell's bars: the status bar's see-through overlay through `@capacitor/status-bar`,
 * the icon colours of each bar and hiding both for an immersive page through the shell's own
 * system-bars plugin.
 */
export class CapacitorSystemBars implements SystemBars {
  async apply({ transparentStatusBar, darkStatusIcons, darkNavigationIcons }: SystemBarStyle): Promise<void> {
    if (transparentStatusBar) {
      await StatusBar.setOverlaysWebView({ overlay: true });
      await StatusBar.setBackgroundColor({ color: '#00000000' });
    }
    // "Light" is the style for light backgrounds, which has dark icons.
    if (darkStatusIcons) await ShellBars.setStyle({ style: SystemBarsStyle.Light, bar: SystemBarType.StatusBar });
    if (darkNavigationIcons) await ShellBars.setStyle({ style: SystemBarsStyle.Light, bar: SystemBarType.NavigationBar });
  }

  async hide(): Promise<void> {
    await ShellBars.hide();
  }

  async show(): Promise<void> {
    await ShellBars.show();
  }
}
