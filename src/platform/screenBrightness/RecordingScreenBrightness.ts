import type { Logger } from '@/lib/logger/Logger';
import type { ScreenBrightness } from './ScreenBrightness';

/**
 * A browser cannot change the screen's brightness: this one records what was asked and logs it,
 * so the app behaves as on the device and tests can see the requests.
 */
export class RecordingScreenBrightness implements ScreenBrightness {
  readonly requests: ('reset' | number)[] = [];

  constructor(private readonly logger?: Logger) {}

  async set(level: number): Promise<void> {
    this.requests.push(level);
    this.logger?.info(`Screen brightness: set to ${level}`);
  }

  async reset(): Promise<void> {
    this.requests.push('reset');
    this.logger?.info('Screen brightness: reset to the system setting');
  }
}
