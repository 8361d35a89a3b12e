import { Capacitor } from '@capacitor/core';
import type { Logger } from '@/lib/logger/Logger';
import { CapacitorScreenBrightness } from './CapacitorScreenBrightness';
import { RecordingScreenBrightness } from './RecordingScreenBrightness';
import type { ScreenBrightness } from './ScreenBrightness';

/** The device's brightness in the native shell; in a browser, which has none, the recording stand-in. */
export function createScreenBrightness(logger: Logger): ScreenBrightness {
  return Capacitor.isNativePlatform() ? new CapacitorScreenBrightness() : new RecordingScreenBrightness(logger);
}
