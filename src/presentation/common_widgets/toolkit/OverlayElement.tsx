import { createElement, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

/** What every overlay element takes besides its own properties (`isOpen`, `message`, ...). */
export interface OverlayBaseProps {
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly onDidDismiss?: () => void;
  readonly children?: ReactNode;
  readonly [attribute: `data-${string}`]: string | undefined;
}

/**
 * Where the toolkit keeps an open inline overlay (its delegate). It takes a dismissed overlay out
 * of the page and has its delegate put it back; its own one moves an opening overlay to the end of
 * `ion-app` behind a marker and puts it back at the marker even after React has removed it (a
 * toast replaced by a newer one came back, hidden, for good when its own time ran out). This one
 * leaves the overlay where React put it and puts it back only while React still draws it.
 */
function placedByReact(drawn: { current: boolean }) {
  let container: ParentNode | null = null;
  return {
    attachViewToDom: async (overlay: HTMLElement) => {
      container = overlay.parentNode;
      return overlay;
    },
    removeViewFromDom: async (_: unknown, overlay: HTMLElement) => {
      if (drawn.current && !overlay.isConnected) container?.appendChild(overlay);
    },
  };
}

/**
 * An inline toolkit overlay (`ion-modal`, `ion-toast`, `ion-alert`, ...) whose custom element is
 * already defined. It sits in `ion-app`, where the toolkit moves open overlays anyway, so React
 * keeps owning the node; other props go onto the element as properties.
 */
export function OverlayElement({ tag, className, style, onDidDismiss, children, ...rest }: OverlayBaseProps & { readonly tag: string }) {
  const ref = useRef<HTMLElement>(null);
  // Content is drawn from the moment the overlay starts presenting until it has gone, as the
  // toolkit's own wrappers do: a close asked for before that would find nothing to dismiss.
  const [presenting, setPresenting] = useState(false);
  const attributes: Record<string, unknown> = {};
  const properties: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(rest)) (name.startsWith('data-') ? attributes : properties)[name] = value;

  const drawn = useRef(true);
  const [delegate] = useState(() => placedByReact(drawn));
  useLayoutEffect(() => {
    Object.assign(ref.current!, { delegate }, properties);
  });
  useLayoutEffect(() => {
    drawn.current = true;
    return () => {
      drawn.current = false;
    };
  }, []);

  // The element keeps the classes it gives itself (mode, open state); ours are added beside them.
  useLayoutEffect(() => {
    const names = className?.split(/\s+/).filter(Boolean) ?? [];
    const element = ref.current!;
    element.classList.add(...names);
    return () => element.classList.remove(...names);
  }, [className]);

  // A layout effect, so an overlay unmounted while open reports no dismissal after it has gone.
  const dismissed = useRef(onDidDismiss);
  dismissed.current = onDidDismiss;
  useLayoutEffect(() => {
    const element = ref.current!;
    const onPresent = () => setPresenting(true);
    const onDismiss = () => {
      setPresenting(false);
      dismissed.current?.();
    };
    element.addEventListener('ionMount', onPresent);
    element.addEventListener('willPresent', onPresent);
    element.addEventListener('didDismiss', onDismiss);
    return () => {
      element.removeEventListener('ionMount', onPresent);
      element.removeEventListener('willPresent', onPresent);
      element.removeEventListener('didDismiss', onDismiss);
    };
  }, []);

  // Content sits in a page host of its own; the toolkit would otherwise wrap React's nodes in one.
  const content = !presenting || children === undefined ? null : <div className="ion-delegate-host ion-page">{children}</div>;
  return createPortal(createElement(tag, { ref, style, ...attributes }, content), document.querySelector('ion-app') ?? document.body);
}
