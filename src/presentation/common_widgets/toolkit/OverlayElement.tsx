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

  useLayoutEffect(() => {
    Object.assign(ref.current!, properties);
  });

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
