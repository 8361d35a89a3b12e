import { useEffect, type ReactNode } from 'react';
import type { OrvSheetHandle } from './OrvSheetStore';

/** Above the overlays' own back-button handler, so a back press closes this sheet only. */
const SHEET_BACK_PRIORITY = 101;

interface BackButtonEventDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void | Promise<unknown>): void;
}

interface Props {
  readonly builder: (sheet: OrvSheetHandle<unknown>) => ReactNode;
  readonly sheet: OrvSheetHandle<unknown>;
  readonly useRoot: boolean;
}

/** The body of every bottom sheet; a root sheet takes the device back button while it is open. */
export function ModalSheet({ builder, sheet, useRoot }: Props) {
  useEffect(() => {
    if (!useRoot) return;
    const onBack = (event: Event) => {
      (event as CustomEvent<BackButtonEventDetail>).detail.register(SHEET_BACK_PRIORITY, () => sheet.close());
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [useRoot, sheet]);
  return <>{builder(sheet)}</>;
}
