import type { Components } from '@ionic/core';
import type { CSSProperties } from 'react';
import { useEffect, useState } from 'react';
import type { SnackBar, SnackBarKind, UserMessage } from './UserMessage';
import { lazyOverlay } from './toolkit/lazyOverlay';
import './UserMessageHost.css';

/** Snack bar faces are fixed colours, not palette slots, each dark enough for the white text. */
const FACE: Record<SnackBarKind, string> = { error: '#424242', info: '#424242', success: '#2E7D32' };
const DISPLAY_MS = 4000;
/** The shell's bottom bar; a snack bar sits above it while it is shown. */
export const BOTTOM_BAR_ID = 'orv-bottom-bar';
const Toast = lazyOverlay<Components.IonToast>('ion-toast', () => import('@ionic/core/components/ion-toast.js'));

/** Draws the current snack bar of `UserMessage`; mounted once inside `IonApp`. */
export function UserMessageHost({ userMessage }: { readonly userMessage: UserMessage }) {
  const [bar, setBar] = useState<SnackBar | null>(userMessage.currentSnackBar);
  useEffect(() => {
    const subscription = userMessage.snackBar.subscribe(setBar);
    return () => subscription.unsubscribe();
  }, [userMessage]);
  if (!bar) return null;
  return (
    <Toast
      key={bar.id}
      isOpen
      message={bar.text}
      duration={DISPLAY_MS}
      position="bottom"
      positionAnchor={document.getElementById(BOTTOM_BAR_ID) ? BOTTOM_BAR_ID : undefined}
      data-kind={bar.kind}
      style={{ '--background': FACE[bar.kind], '--color': '#ffffff' } as CSSProperties}
      onDidDismiss={() => userMessage.dismissed(bar.id)}
    />
  );
}
