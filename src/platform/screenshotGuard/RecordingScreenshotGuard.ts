import type { ScreenshotGuard } from './ScreenshotGuard';

/**
 * A browser cannot keep a page out of screenshots: this guard only records what was asked, so
 * the app behaves as on the device and tests can see the requests.
 */
export class RecordingScreenshotGuard implements ScreenshotGuard {
  blocked = false;
  readonly requests: ('block' | 'allow')[] = [];

  async block(): Promise<void> {
    this.requests.push('block');
    this.blocked = true;
  }

  async allow(): Promise<void> {
    this.requests.push('allow');
    this.blocked = false;
  }
}
