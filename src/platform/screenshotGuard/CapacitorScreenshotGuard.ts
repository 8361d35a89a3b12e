import type { PrivacyScreenPlugin } from '@capacitor/privacy-screen';
import type { ScreenshotGuard } from './ScreenshotGuard';

type PrivacyScreenModule = { readonly PrivacyScreen: Pick<PrivacyScreenPlugin, 'enable' | 'disable'> };

const loadPlugin = (): Promise<PrivacyScreenModule> => import('@capacitor/privacy-screen');

/**
 * Screenshot blocking on the phone through the privacy-screen plugin (on Android it sets the
 * window's secure flag, which also hides the app in the app switcher). The plugin is fetched at
 * the first request, off the start route.
 */
export class CapacitorScreenshotGuard implements ScreenshotGuard {
  constructor(private readonly load: () => Promise<PrivacyScreenModule> = loadPlugin) {}

  async block(): Promise<void> {
    const { PrivacyScreen } = await this.load();
    refusedUnlessSucceeded(await PrivacyScreen.enable(), 'block');
  }

  async allow(): Promise<void> {
    const { PrivacyScreen } = await this.load();
    refusedUnlessSucceeded(await PrivacyScreen.disable(), 'allow');
  }
}

function refusedUnlessSucceeded({ success }: { success: boolean }, request: 'block' | 'allow'): void {
  if (!success) throw new Error(`The platform refused to ${request} screenshots`);
}
