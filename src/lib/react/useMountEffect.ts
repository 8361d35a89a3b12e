import { useEffect, type EffectCallback } from 'react';

/**
 * An effect that runs when the component mounts and cleans up when it unmounts, once per opening:
 * it reads the first render's values on purpose, and later renders do not run it again.
 */
export function useMountEffect(effect: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the first render's effect is the one that counts
  useEffect(effect, []);
}
