import { App } from '@capacitor/app';
import type { HardwareBackButton } from './HardwareBackButton';

/** With a listener of its own the native shell sends the button to the web view's back handlers. */
export class CapacitorHardwareBackButton implements HardwareBackButton {
  private taken: Promise<void> | undefined;

  takeOver(): Promise<void> {
    this.taken ??= App.addListener('backButton', () => {}).then(() => undefined);
    return this.taken;
  }
}
