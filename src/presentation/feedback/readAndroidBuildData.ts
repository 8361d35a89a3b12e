/*
 * Flattens the device information into one map to send with a feedback, putting the nested version
 * fields under dotted keys. Values are copied from the input, except for the fixed OS entry and
 * the sizes in inches, which are worked out from pixels and densities.
 */
import type { AndroidDeviceInfo } from '@/platform/deviceInfo/AndroidDeviceInfo';

/** Halves away from zero, to one decimal. */
const oneDecimal = (value: number) => (Math.sign(value) * Math.round(Math.abs(value) * 10)) / 10;

/** The device description that goes with a feedback: 34 entries in a fixed order. */
export function readAndroidBuildData(info: AndroidDeviceInfo): Record<string, unknown> {
  const { version, displayMetrics } = info;
  // Pixels over dots per inch, so 1080 / 420 is about 2.57. Both densities must be above zero for
  // the sizes to be finite.
  const widthInches = displayMetrics.widthPx / displayMetrics.xDpi;
  const heightInches = displayMetrics.heightPx / displayMetrics.yDpi;
  // The order written here is the order of the entries. Lists are spread into new arrays, so the
  // map shares none with info. Just the diagonal is rounded.
  return {
    OS: 'android',
    'version.securityPatch': version.securityPatch,
    'version.sdkInt': version.sdkInt,
    'version.release': version.release,
    'version.previewSdkInt': version.previewSdkInt,
    'version.incremental': version.incremental,
    'version.codename': version.codename,
    'version.baseOS': version.baseOS,
    board: info.board,
    bootloader: info.bootloader,
    brand: info.brand,
    device: info.device,
    display: info.display,
    fingerprint: info.fingerprint,
    hardware: info.hardware,
    host: info.host,
    id: info.id,
    manufacturer: info.manufacturer,
    model: info.model,
    product: info.product,
    supported32BitAbis: [...info.supported32BitAbis],
    supported64BitAbis: [...info.supported64BitAbis],
    supportedAbis: [...info.supportedAbis],
    tags: info.tags,
    type: info.type,
    isPhysicalDevice: info.isPhysicalDevice,
    systemFeatures: [...info.systemFeatures],
    displaySizeInches: oneDecimal(Math.sqrt(widthInches ** 2 + heightInches ** 2)),
    displayWidthPixels: displayMetrics.widthPx,
    displayWidthInches: widthInches,
    displayHeightPixels: displayMetrics.heightPx,
    displayHeightInches: heightInches,
    displayXDpi: displayMetrics.xDpi,
    displayYDpi: displayMetrics.yDpi,
  };
}
