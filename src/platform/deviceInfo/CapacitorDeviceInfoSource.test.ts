/*
 * Feeds the source hand-made plugin answers and a fixed screen through its constructor, so no
 * device or browser window is needed. The cases cover a full answer, an answer with gaps, and a
 * plugin that refuses.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorDeviceInfoSource } from './CapacitorDeviceInfoSource';
import { PlatformError } from './PlatformError';

/**
 * The ratio gives the expected metrics: 412 × 2.625 = 1081.5 and 915 × 2.625 = 2401.875 pixels,
 * and 160 × 2.625 = 420 dpi on both axes.
 */
const phoneScreen = () => ({ width: 412, height: 915, pixelRatio: 2.625 });

describe('CapacitorDeviceInfoSource', () => {
  it('fills what the platform tells and marks the rest unknown', async () => {
    const device = {
      getInfo: async () => ({
        model: 'Pixel 8',
        platform: 'android' as const,
        operatingSystem: 'android' as const,
        osVersion: '14',
        androidSDKVersion: 34,
        manufacturer: 'Google',
        isVirtual: true,
        webViewVersion: '126.0',
      }),
    };
    const info = await new CapacitorDeviceInfoSource(device, phoneScreen).androidInfo();
    expect(info).toMatchObject({
      version: { sdkInt: 34, release: '14', securityPatch: null, previewSdkInt: null, baseOS: null, codename: 'unknown' },
      manufacturer: 'Google',
      model: 'Pixel 8',
      board: 'unknown',
      supportedAbis: [],
      isPhysicalDevice: false,
      displayMetrics: { widthPx: 1081.5, heightPx: 2401.875, xDpi: 420, yDpi: 420 },
    });
  });

  it('gives a browser without an SDK level the level 0', async () => {
    // There is no `androidSDKVersion` here, which falls back to 0, and the maker is an empty text
    // rather than absent, which has to count as unknown too.
    const device = {
      getInfo: async () => ({
        model: 'K',
        platform: 'web' as const,
        operatingSystem: 'android' as const,
        osVersion: '10',
        manufacturer: '',
        isVirtual: false,
        webViewVersion: '126.0',
      }),
    };
    const info = await new CapacitorDeviceInfoSource(device, phoneScreen).androidInfo();
    expect(info.version.sdkInt).toBe(0);
    expect(info.manufacturer).toBe('unknown');
    expect(info.isPhysicalDevice).toBe(true);
  });

  it('turns a refusal of the plugin into a platform error', async () => {
    // Callers need to catch one error type only, so the plugin's own error must arrive wrapped.
    const device = { getInfo: () => Promise.reject(new Error('Device API not available in this browser')) };
    await expect(new CapacitorDeviceInfoSource(device, phoneScreen).androidInfo()).rejects.toBeInstanceOf(PlatformError);
  });
});
