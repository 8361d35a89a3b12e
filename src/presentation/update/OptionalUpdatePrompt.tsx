import { lazyComponent } from '@/lib/react/lazyComponent';
import { Suspense, useEffect, useState } from 'react';
import type { UrlLauncher } from '@/platform/urlLauncher/UrlLauncher';
import type { OptionalUpdateOffer } from './OptionalUpdateOffer';
import './OptionalUpdatePrompt.css';

// Loaded when there is an offer: it draws server HTML.
const UpdateDialog = lazyComponent(() => import('./UpdateDialog').then((m) => m.UpdateDialog));

/** Above the overlays' own back-button handler, so a back press closes this dialog only. */
const DIALOG_BACK_PRIORITY = 101;

interface BackButtonEventDetail {
  register(priority: number, handler: () => void): void;
}

export interface OptionalUpdatePromptProps {
  readonly offer: OptionalUpdateOffer;
  readonly storeUrl: () => string;
  readonly urlLauncher: UrlLauncher;
}

/**
 * Draws the offered update over the whole app, on a barrier that a tap does not dismiss.
 * Closing it without an answer (the back button, Escape) puts the offer off for the day.
 */
export function OptionalUpdatePrompt({ offer, storeUrl, urlLauncher }: OptionalUpdatePromptProps) {
  const [description, setDescription] = useState<string | null>(null);
  useEffect(() => {
    const subscription = offer.offered.subscribe(setDescription);
    return () => subscription.unsubscribe();
  }, [offer]);

  useEffect(() => {
    if (description === null) return;
    const onBack = (event: Event) =>
      (event as CustomEvent<BackButtonEventDetail>).detail.register(DIALOG_BACK_PRIORITY, () => offer.putOff());
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') offer.putOff();
    };
    document.addEventListener('ionBackButton', onBack);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('ionBackButton', onBack);
      document.removeEventListener('keydown', onKey);
    };
  }, [description, offer]);

  if (description === null) return null;
  return (
    <div className="orv-update-barrier" role="dialog" aria-modal="true" aria-label="New Update Available">
      <div className="orv-update-dialog">
        <Suspense>
          <UpdateDialog
            title="New Update Available"
            description={description}
            onUpdate={() => {
              void urlLauncher.launch(storeUrl());
              offer.accepted();
            }}
            onNotNow={() => offer.declined()}
          />
        </Suspense>
      </div>
    </div>
  );
}
