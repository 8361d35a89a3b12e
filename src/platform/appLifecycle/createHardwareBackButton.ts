/*
 * Picks the back button by platform: the plugin's listener in the native shell, a `takeOver` that
 * does nothing in a browser.
 */
import { Capacitor } from '@capacitor/core';
import { CapacitorHardwareBackButton } from './CapacitorHardwareBackButton';
import type { HardwareBackButton } from './HardwareBackButton';
import { WebHardwareBackButton } from './WebHardwareBackButton';

export function createHardwareBackButton(): HardwareBackButton {
  return Capacitor.isNativePlatform() ? new CapacitorHardwareBackButton() : new WebHardwareBackButton();
}
