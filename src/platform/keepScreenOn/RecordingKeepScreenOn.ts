import type { KeepScreenOn } from './KeepScreenOn';

/**
 * In a browser a playing video keeps the screen on by itself: this one only records what was
 * asked, so the app behaves as on the device and tests can see the requests.
 */
export class RecordingKeepScreenOn implements KeepScreenOn {
  keptOn = false;

  async keepOn(): Promise<void> {
    this.keptOn = true;
  }

  async allowOff(): Promise<void> {
    this.keptOn = false;
  }
}
