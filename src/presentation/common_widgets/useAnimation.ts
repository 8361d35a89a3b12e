import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * Runs `keyframes` on the element given the returned ref while `running` (from when it turns
 * true), and calls `onFinish` once they have run to their end. Animated from script rather than
 * by a CSS transition or animation, which send their start, iteration and end events up through
 * the page, to meet the page's event handling each time: several times for every picture a feed
 * fling brings in. `keyframes` and `options` are fixed for a use.
 */
export function useAnimation<E extends HTMLElement>(
  running: boolean,
  keyframes: Keyframe[],
  options: KeyframeAnimationOptions,
  onFinish?: () => void,
): RefObject<E | null> {
  const element = useRef<E>(null);
  const finish = useRef(onFinish);
  finish.current = onFinish;
  useLayoutEffect(() => {
    if (!running || !element.current) return;
    const animation = element.current.animate(keyframes, options);
    // A cancelled animation (the element gone) rejects: nothing to call then.
    animation.finished.then(
      () => finish.current?.(),
      () => undefined,
    );
    return () => animation.cancel();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- fixed for a use
  }, [running]);
  return element;
}
