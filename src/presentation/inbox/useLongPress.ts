import { useRef } from 'react';

const longPressMillis = 500;
/** A finger that moves this far is scrolling, not pressing. */
const slopPixels = 10;

/**
 * Pointer handlers that tell a tap from a long press: a press held still for half a second is
 * a long press (and the click that follows it is swallowed); a shorter one is a tap.
 */
export function useLongPress(onTap: () => void, onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useRef<{ x: number; y: number } | null>(null);
  const pressed = useRef(false);
  const cancel = () => {
    clearTimeout(timer.current);
    start.current = null;
  };
  return {
    onPointerDown: (event: React.PointerEvent) => {
      pressed.current = false;
      start.current = { x: event.clientX, y: event.clientY };
      timer.current = setTimeout(() => {
        pressed.current = true;
        start.current = null;
        onLongPress();
      }, longPressMillis);
    },
    onPointerMove: (event: React.PointerEvent) => {
      const from = start.current;
      if (from && Math.hypot(event.clientX - from.x, event.clientY - from.y) > slopPixels) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    onContextMenu: (event: React.MouseEvent) => event.preventDefault(),
    onClick: () => {
      if (pressed.current) pressed.current = false;
      else onTap();
    },
  };
}
