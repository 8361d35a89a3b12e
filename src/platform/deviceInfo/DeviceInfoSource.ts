import { token } from '../../lib/locator';
import type { AndroidDeviceInfo } from './AndroidDeviceInfo';

/** The device-information facility. */
export interface DeviceInfoSource {
  /** Rejects with a `PlatformError` when the platform cannot tell. */
  androidInfo(): Promise<AndroidDeviceInfo>;
}

export const DeviceInfoSourceToken = token<DeviceInfoSource>('DeviceInfoSource');
