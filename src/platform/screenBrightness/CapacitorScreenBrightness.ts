import type { ScreenBrightness } from './ScreenBrightness';

// The plugin restores the member's own brightness when it is given -1.
const systemSetting = -1;

/** The window brightness of the native shell; the plugin loads on first use, off the start route. */
export class CapacitorScreenBrightness implements ScreenBrightness {
  set(level: number): Promise<void> {
    return this.setBrightness(Math.min(1, Math.max(0, level)));
  }

  reset(): Promise<void> {
    return this.setBrightness(systemSetting);
  }

  private async setBrightness(brightness: number): Promise<void> {
    const { ScreenBrightness: plugin } = await import('@capacitor-community/screen-brightness');
    await plugin.setBrightness({ brightness });
  }
}
