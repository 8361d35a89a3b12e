/*
 * Checks the device description made from one complete device: the names and order of its entries,
 * values copied or worked out, and the rounding of the screen diagonal. The rounding rows swap in
 * other display metrics and keep the rest.
 */
import { describe, expect, it } from 'vitest';
import type { AndroidDeviceInfo } from '@/platform/deviceInfo/AndroidDeviceInfo';
import { readAndroidBuildData } from './readAndroidBuildData';

/**
 * previewSdkInt and baseOS are null, which lets the test see that absent values stay in the map.
 */
const pixel: AndroidDeviceInfo = {
  version: {
    securityPatch: '2024-05-05',
    sdkInt: 34,
    release: '14',
    previewSdkInt: null,
    incremental: '11583682',
    codename: 'REL',
    baseOS: null,
  },
  board: 'shiba',
  bootloader: 'ripcurrent',
  brand: 'google',
  device: 'shiba',
  display: 'AP1A',
  fingerprint: 'google/shiba',
  hardware: 'shiba',
  host: 'build',
  id: 'AP1A',
  manufacturer: 'Google',
  model: 'Pixel 8',
  product: 'shiba',
  supported32BitAbis: [],
  supported64BitAbis: ['arm64-v8a'],
  supportedAbis: ['arm64-v8a'],
  tags: 'release-keys',
  type: 'user',
  isPhysicalDevice: true,
  systemFeatures: ['android.hardware.camera'],
  displayMetrics: { widthPx: 1080, heightPx: 2400, xDpi: 420, yDpi: 420 },
};

describe('readAndroidBuildData', () => {
  it('gives the 34 entries in their order, absent values as null', () => {
    const data = readAndroidBuildData(pixel);
    // Object.keys gives these string keys in the order they were inserted, so a moved, added or
    // dropped entry fails here.
    expect(Object.keys(data)).toEqual([
      'OS',
      'version.securityPatch',
      'version.sdkInt',
      'version.release',
      'version.previewSdkInt',
      'version.incremental',
      'version.codename',
      'version.baseOS',
      'board',
      'bootloader',
      'brand',
      'device',
      'display',
      'fingerprint',
      'hardware',
      'host',
      'id',
      'manufacturer',
      'model',
      'product',
      'supported32BitAbis',
      'supported64BitAbis',
      'supportedAbis',
      'tags',
      'type',
      'isPhysicalDevice',
      'systemFeatures',
      'displaySizeInches',
      'displayWidthPixels',
      'displayWidthInches',
      'displayHeightPixels',
      'displayHeightInches',
      'displayXDpi',
      'displayYDpi',
    ]);
    expect(data).toMatchObject({
      OS: 'android',
      'version.sdkInt': 34,
      'version.previewSdkInt': null,
      'version.baseOS': null,
      supportedAbis: ['arm64-v8a'],
      displaySizeInches: 6.3,
      displayWidthInches: 1080 / 420,
      displayHeightInches: 2400 / 420,
    });
    // The map must come through JSON unchanged; a Date or a NaN, for instance, would come back as
    // something else.
    expect(JSON.parse(JSON.stringify(data))).toEqual(data);
  });

  // In the first row 625 / 100 gives 6.25, times ten 62.5, rounded to 63, so 6.3. In the last, 300
  // / 100 = 3 and 800 / 200 = 4 give 5; using the density of 100 for both would give about 8.5.
  it.each([
    ['rounds a half up, away from zero', { widthPx: 0, heightPx: 625, xDpi: 100, yDpi: 100 }, 6.3],
    ['rounds below a half down', { widthPx: 300, heightPx: 400, xDpi: 100, yDpi: 100 }, 5],
    ["uses each direction's own density", { widthPx: 300, heightPx: 800, xDpi: 100, yDpi: 200 }, 5],
  ])('%s for the screen diagonal', (_, displayMetrics, inches) => {
    expect(readAndroidBuildData({ ...pixel, displayMetrics }).displaySizeInches).toBe(inches);
  });
});
