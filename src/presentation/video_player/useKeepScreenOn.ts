import { locator } from '@/lib/locator';
import { LocatorTokens as T } from '@/locatorTokens';
import { useEffect } from 'react';

/** Keeps the screen on while `playing`, and lets it go when playing stops or the player closes. */
export function useKeepScreenOn(playing: boolean): void {
  useEffect(() => {
    if (!playing) return;
    const screen = locator.get(T.KeepScreenOn);
    const failed = (what: string) => (error: unknown) => locator.get(T.Logger).error(`Failed to ${what} the screen on`, error);
    screen.keepOn().catch(failed('keep'));
    return () => void screen.allowOff().catch(failed('stop keeping'));
  }, [playing]);
}
