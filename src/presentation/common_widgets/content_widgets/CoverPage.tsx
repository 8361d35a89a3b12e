import { LocatorTokens as T } from '@/locatorTokens';
import { useMountEffect } from '@/lib/react/useMountEffect';
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useBloc } from '../../../lib/bloc/react/useBloc';
import { OrvFontStyle } from '../../../models/OrvFontStyle';
import { paletteColor } from '../../../theme/paletteColor';
import { useThemePalette } from '../../../theme/useThemePalette';
import { BackLeadIcon } from '../../root/BackLeadIcon';
import type { NavigationElement } from '../../root/NavigationElement';
import { NavigatorEvent } from '../../root/NavigatorBloc';
import { OrvText } from '../OrvText';

/** Above the overlays' own back-button handler, so a back press closes this page only. */
const COVER_BACK_PRIORITY = 102;

interface BackButtonEventDetail {
  register(priority: number, handler: () => void): void;
}

export interface CoverPageProps {
  readonly title: string;
  /** What the page asks of the frame while it is open; the element before it comes back when it closes. */
  readonly element: NavigationElement;
  readonly onClose: () => void;
  readonly children: ReactNode;
}

const stop = (event: { stopPropagation(): void }) => event.stopPropagation();

/**
 * A full page over the current one, opened without a route (as the player's pages are): its own
 * app bar with a back arrow, the system back button closing it alone.
 */
export function CoverPage({ title, element, onClose, children }: CoverPageProps) {
  const palette = useThemePalette();
  const navigator = useBloc(T.NavigatorBloc);
  useMountEffect(() => {
    const before = navigator.state.element;
    navigator.add(NavigatorEvent.load(element));
    const onBack = (event: Event) => (event as CustomEvent<BackButtonEventDetail>).detail.register(COVER_BACK_PRIORITY, onClose);
    document.addEventListener('ionBackButton', onBack);
    return () => {
      document.removeEventListener('ionBackButton', onBack);
      navigator.add(NavigatorEvent.load(before));
    };
  });
  return createPortal(
    <div
      role="dialog"
      aria-label={title}
      onClick={stop}
      onPointerDown={stop}
      onPointerUp={stop}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 20,
        display: 'flex',
        flexDirection: 'column',
        background: paletteColor(palette, 'whiteBG'),
      }}
    >
      <header style={{ display: 'grid', gridTemplateColumns: '80px minmax(0, 1fr) 80px', alignItems: 'center', height: 56, flexShrink: 0 }}>
        <BackLeadIcon onTap={onClose} />
        <h1 style={{ margin: 0 }}>
          <OrvText text={title} style={OrvFontStyle.headline2} textAlign="center" maxLine={1} overFlow="ellipsis" />
        </h1>
      </header>
      <div style={{ height: 1, background: paletteColor(palette, 'grey40') }} />
      {children}
    </div>,
    document.querySelector('ion-app') ?? document.body,
  );
}
