import { StatusBar, Style } from '@capacitor/status-bar';
import type { SystemBars, SystemBarStyle } from './SystemBars';

/**
 * The native shell's bars through `@capacitor/status-bar`. That plugin has no navigation-bar
 * control, so `darkNavigationIcons` is left to the shell's theme (dark icons on Android's light
 * default), and hiding hides the status bar only: the navigation bar needs native code the
 * shell does not have.
 */
export class CapacitorSystemBars implements SystemBars {
  async apply({ transparentStatusBar, darkStatusIcons }: SystemBarStyle): Promise<void> {
    if (transparentStatusBar) {
      await StatusBar.setOverlaysWebView({ overlay: true });
      await StatusBar.setBackgroundColor({ color: '#00000000' });
    }
    // "Light" is the style for light backgrounds, which has dark icons.
    if (darkStatusIcons) await StatusBar.setStyle({ style: Style.Light });
  }

  async hide(): Promise<void> {
    await StatusBar.hide();
  }

  async show(): Promise<void> {
    await StatusBar.show();
  }
}
