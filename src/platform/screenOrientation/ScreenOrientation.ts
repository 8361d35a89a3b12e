/** A way the device may be held. */
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** The orientations the app allows; the platform turns the screen only among them. */
export interface ScreenOrientation {
  /** Allows only these orientations; all four lift the lock. Never fails: a platform that cannot lock ignores it. */
  allow(orientations: readonly DeviceOrientation[]): Promise<void>;
}

export const allOrientations: readonly DeviceOrientation[] = ['portraitUp', 'landscapeLeft', 'portraitDown', 'landscapeRight'];
