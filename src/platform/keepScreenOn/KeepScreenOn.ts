/** Keeping the screen from dimming and turning off, as while a video plays. */
export interface KeepScreenOn {
  /** Keeps the screen on until `allowOff`. */
  keepOn(): Promise<void>;
  /** Lets the screen turn off after the system's time-out again. */
  allowOff(): Promise<void>;
}
