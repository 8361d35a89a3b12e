import type { HardwareBackButton } from './HardwareBackButton';

/** A browser has no back button of the app's own: its back button moves through the history. */
export class WebHardwareBackButton implements HardwareBackButton {
  async takeOver(): Promise<void> {}
}
