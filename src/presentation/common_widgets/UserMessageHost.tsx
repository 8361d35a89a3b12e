import type { Components } from '@ionic/core';
import type { CSSProperties } from 'react';
import { useEffect, useState } from 'react';
import { snackBarFloor } from './snackBarFloor';
import type { SnackBar, SnackBarKind, UserMessage } from './UserMessage';
import { lazyOverlay } from './toolkit/lazyOverlay';
import './UserMessageHost.css';

/** Snack bar faces are fixed colours, not palette slots, each dark enough for the white text. */
const FACE: Record<SnackBarKind, string> = { error: '#424242', info: '#424242', success: '#2E7D32' };
const DISPLAY_MS = 4000;
const Toast = lazyOverlay<Components.IonToast>('ion-toast', () => import('@ionic/core/components/ion-toast.js'));

/** Draws the current snack bar of `UserMessage`; mounted once inside `IonApp`. */
export function UserMessageHost({ userMessage }: { readonly userMessage: UserMessage }) {
  const [bar, setBar] = useState<SnackBar | null>(userMessage.currentSnackBar);
  useEffect(() => {
    const subscription = userMessage.snackBar.subscribe(setBar);
    return () => subscription.unsubscribe();
  }, [userMessage]);
  return bar && <SnackBarToast key={bar.id} bar={bar} onGone={() => userMessage.dismissed(bar.id)} />;
}

function SnackBarToast({ bar, onGone }: { readonly bar: SnackBar; readonly onGone: () => void }) {
  // Chosen when the bar comes, from what is on screen then: the toolkit is handed no element
  // that is gone or hidden, as the bottom bar is behind a page without it.
  const [floor] = useState(snackBarFloor);
  return (
    <Toast
      isOpen
      message={bar.text}
      duration={DISPLAY_MS}
      position="bottom"
      positionAnchor={floor}
      data-kind={bar.kind}
      style={{ '--background': FACE[bar.kind], '--color': '#ffffff' } as CSSProperties}
      onDidDismiss={onGone}
    />
  );
}
