import { ScreenOrientation as Plugin, type OrientationLockType } from '@capacitor/screen-orientation';
import type { DeviceOrientation, ScreenOrientation } from './ScreenOrientation';

/** The lock that allows exactly these orientations, or null for one the platform cannot name. */
export function lockTypeOf(orientations: readonly DeviceOrientation[]): OrientationLockType | null {
  const has = new Set(orientations);
  const portrait = has.has('portraitUp') || has.has('portraitDown');
  const landscape = has.has('landscapeLeft') || has.has('landscapeRight');
  if (portrait && landscape) return null;
  if (landscape) return has.size === 2 ? 'landscape' : has.has('landscapeLeft') ? 'landscape-primary' : 'landscape-secondary';
  if (portrait) return has.size === 2 ? 'portrait' : has.has('portraitUp') ? 'portrait-primary' : 'portrait-secondary';
  return null;
}

/**
 * Orientation through `@capacitor/screen-orientation` (on the web, the Screen Orientation API).
 * A mix of portrait and landscape lifts the lock; a browser refuses any lock outside full
 * screen, which is ignored.
 */
export class CapacitorScreenOrientation implements ScreenOrientation {
  async allow(orientations: readonly DeviceOrientation[]): Promise<void> {
    const lock = lockTypeOf(orientations);
    try {
      await (lock ? Plugin.lock({ orientation: lock }) : Plugin.unlock());
    } catch {
      // Not lockable here (a desktop browser, a page not in full screen).
    }
  }
}
