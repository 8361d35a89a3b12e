import { RootTokens } from '@/presentation/root/rootTokens';
import { useMountEffect } from '@/lib/react/useMountEffect';
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useBloc } from '@/lib/bloc/react/useBloc';
import { NavigationElement } from '@/presentation/root/NavigationElement';
import { NavigatorEvent } from '@/presentation/root/NavigatorBloc';
import { useIsCurrentRoute } from '@/presentation/root/useIsCurrentRoute';

/** Above the overlays' own back-button handler, so a back press closes this page only. */
const COVER_BACK_PRIORITY = 102;

interface BackButtonEventDetail {
  register(priority: number, handler: () => void): void;
}

export interface CoverLayerProps {
  readonly label: string;
  /** What the page asks of the frame while it is open; the element before it comes back when it closes. */
  readonly element: NavigationElement;
  readonly onClose: () => void;
  readonly background: string;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

// The layer's taps must not reach the components it was opened from (a portal passes them on);
// pointer releases go on, since carousels follow them on the document.
const stop = (event: { stopPropagation(): void }) => event.stopPropagation();

/**
 * A full page over the current one, opened without a route: it publishes its chrome while open
 * and puts back the element it found, and the system back button closes it alone. It closes when
 * its page stops being the current one (the browser's back), leaving the chrome to the page that
 * is current then.
 */
export function CoverLayer({ label, element, onClose, background, style, children }: CoverLayerProps) {
  const navigator = useBloc(RootTokens.NavigatorBloc);
  const current = useIsCurrentRoute();
  useMountEffect(() => {
    const before = navigator.state.element;
    navigator.add(NavigatorEvent.load(element));
    const onBack = (event: Event) => (event as CustomEvent<BackButtonEventDetail>).detail.register(COVER_BACK_PRIORITY, onClose);
    document.addEventListener('ionBackButton', onBack);
    return () => {
      document.removeEventListener('ionBackButton', onBack);
      if (NavigationElement.equals(navigator.state.element, element)) navigator.add(NavigatorEvent.load(before));
    };
  });
  useEffect(() => {
    if (!current) onClose();
  }, [current, onClose]);
  return createPortal(
    <div
      role="dialog"
      aria-label={label}
      onClick={stop}
      onPointerDown={stop}
      style={{ position: 'fixed', inset: 0, zIndex: 20, display: 'flex', flexDirection: 'column', background, ...style }}
    >
      {children}
    </div>,
    document.querySelector('ion-app') ?? document.body,
  );
}
