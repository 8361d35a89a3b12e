import { ScreenBrightness as ScreenBrightnessPlugin } from '@capacitor-community/screen-brightness';
import type { ScreenBrightness } from './ScreenBrightness';

// The plugin restores the member's own brightness when it is given -1.
const systemSetting = -1;

/** The window brightness of the native shell. */
export class CapacitorScreenBrightness implements ScreenBrightness {
  set(level: number): Promise<void> {
    return ScreenBrightnessPlugin.setBrightness({ brightness: Math.min(1, Math.max(0, level)) });
  }

  reset(): Promise<void> {
    return ScreenBrightnessPlugin.setBrightness({ brightness: systemSetting });
  }
}
