import { Device, type DevicePlugin } from '@capacitor/device';
import type { AndroidDeviceInfo } from './AndroidDeviceInfo';
import type { DeviceInfoSource } from './DeviceInfoSource';
import { PlatformError } from './PlatformError';

/** The screen in CSS pixels and device pixels per CSS pixel. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
  readonly pixelRatio: number;
}

// What Android itself reports for a build property it does not know.
const UNKNOWN = 'unknown';
// Android's baseline density: one density-independent pixel (one CSS pixel in a web view) at 160 dpi.
const BASELINE_DPI = 160;

const screenSize = (): ScreenSize => ({
  width: window.screen.width,
  height: window.screen.height,
  pixelRatio: window.devicePixelRatio || 1,
});

/**
 * Device information from the device plugin and the screen: what the platform tells (release,
 * SDK level, maker, model, emulator flag, display size) is filled in, every other build property
 * is "unknown" and the lists are empty.
 */
export class CapacitorDeviceInfoSource implements DeviceInfoSource {
  constructor(
    private readonly device: Pick<DevicePlugin, 'getInfo'> = Device,
    private readonly screen: () => ScreenSize = screenSize,
  ) {}

  async androidInfo(): Promise<AndroidDeviceInfo> {
    let info;
    try {
      info = await this.device.getInfo();
    } catch (error) {
      throw new PlatformError('The device information is not available', { cause: error });
    }
    const { width, height, pixelRatio } = this.screen();
    const dpi = BASELINE_DPI * pixelRatio;
    return {
      version: {
        securityPatch: null,
        sdkInt: info.androidSDKVersion ?? 0,
        release: info.osVersion || UNKNOWN,
        previewSdkInt: null,
        incremental: UNKNOWN,
        codename: UNKNOWN,
        baseOS: null,
      },
      board: UNKNOWN,
      bootloader: UNKNOWN,
      brand: UNKNOWN,
      device: UNKNOWN,
      display: UNKNOWN,
      fingerprint: UNKNOWN,
      hardware: UNKNOWN,
      host: UNKNOWN,
      id: UNKNOWN,
      manufacturer: info.manufacturer || UNKNOWN,
      model: info.model || UNKNOWN,
      product: UNKNOWN,
      supported32BitAbis: [],
      supported64BitAbis: [],
      supportedAbis: [],
      tags: UNKNOWN,
      type: UNKNOWN,
      isPhysicalDevice: !info.isVirtual,
      systemFeatures: [],
      displayMetrics: { widthPx: width * pixelRatio, heightPx: height * pixelRatio, xDpi: dpi, yDpi: dpi },
    };
  }
}
