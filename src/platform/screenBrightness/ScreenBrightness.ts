/** The brightness of the app's screen. */
export interface ScreenBrightness {
  /** Sets the app's screen brightness, 0 (dim) to 1 (full); rejects when the platform refuses. */
  set(level: number): Promise<void>;
  /** Gives the brightness back to the system's setting. */
  reset(): Promise<void>;
}
