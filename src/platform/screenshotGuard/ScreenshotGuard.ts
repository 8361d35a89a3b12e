/** Blocking screenshots and screen recording of the app window. */
export interface ScreenshotGuard {
  /** Blocks capture of the app window; rejects when the platform refuses. */
  block(): Promise<void>;
  /** Allows capture again; rejects when the platform refuses. */
  allow(): Promise<void>;
}
