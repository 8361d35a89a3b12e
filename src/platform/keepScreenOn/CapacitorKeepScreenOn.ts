import type { KeepAwakePlugin } from '@capacitor-community/keep-awake';
import type { KeepScreenOn } from './KeepScreenOn';

type KeepAwakeModule = { readonly KeepAwake: Pick<KeepAwakePlugin, 'keepAwake' | 'allowSleep'> };

const loadPlugin = (): Promise<KeepAwakeModule> => import('@capacitor-community/keep-awake');

/**
 * The screen kept on through the keep-awake plugin (on Android the window's keep-screen-on
 * flag, which ends with the window). The plugin is fetched at the first request.
 */
export class CapacitorKeepScreenOn implements KeepScreenOn {
  constructor(private readonly load: () => Promise<KeepAwakeModule> = loadPlugin) {}

  async keepOn(): Promise<void> {
    await (await this.load()).KeepAwake.keepAwake();
  }

  async allowOff(): Promise<void> {
    await (await this.load()).KeepAwake.allowSleep();
  }
}
