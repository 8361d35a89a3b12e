import { useEffect } from 'react';
import { useFrameServices } from '@/presentation/root/FrameServices';

/** Keeps the screen on while `playing`, and lets it go when playing stops or the player closes. */
export function useKeepScreenOn(playing: boolean): void {
  const { keepScreenOn: screen, logger } = useFrameServices();
  useEffect(() => {
    if (!playing) return;
    const failed = (what: string) => (error: unknown) => logger.error(`Failed to ${what} the screen on`, error);
    screen.keepOn().catch(failed('keep'));
    return () => void screen.allowOff().catch(failed('stop keeping'));
  }, [playing, screen, logger]);
}
