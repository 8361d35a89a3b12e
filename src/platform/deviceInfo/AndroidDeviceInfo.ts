/** The Android build properties, binary interfaces, system features and display metrics of the device. */
export interface AndroidDeviceInfo {
  readonly version: {
    readonly securityPatch: string | null;
    /**
     * 0 when the platform gives no SDK level, as in a browser.
     */
    readonly sdkInt: number;
    readonly release: string;
    readonly previewSdkInt: number | null;
    readonly incremental: string;
    readonly codename: string;
    readonly baseOS: string | null;
  };
  /**
   * This and the other plain text properties hold "unknown" when the platform does not tell them,
   * never null.
   */
  readonly board: string;
  readonly bootloader: string;
  readonly brand: string;
  readonly device: string;
  readonly display: string;
  readonly fingerprint: string;
  readonly hardware: string;
  readonly host: string;
  readonly id: string;
  readonly manufacturer: string;
  readonly model: string;
  readonly product: string;
  readonly supported32BitAbis: readonly string[];
  readonly supported64BitAbis: readonly string[];
  /**
   * Empty also when the platform does not tell, so an empty list is no proof that an interface is
   * unsupported.
   */
  readonly supportedAbis: readonly string[];
  readonly tags: string;
  readonly type: string;
  readonly isPhysicalDevice: boolean;
  readonly systemFeatures: readonly string[];
  readonly displayMetrics: {
    /**
     * CSS pixels times the pixel ratio, not rounded, so it can be a fraction: 412 × 2.625 =
     * 1081.5.
     */
    readonly widthPx: number;
    readonly heightPx: number;
    /** Dots per inch, horizontally and vertically. */
    readonly xDpi: number;
    readonly yDpi: number;
  };
}
