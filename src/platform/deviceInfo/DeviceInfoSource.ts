import type { AndroidDeviceInfo } from './AndroidDeviceInfo';

/** The device-information facility. */
export interface DeviceInfoSource {
  /** Rejects with a `PlatformError` when the platform cannot tell. */
  androidInfo(): Promise<AndroidDeviceInfo>;
}
