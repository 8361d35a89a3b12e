/*
 * Draws one modal for each sheet entry it is given and tells the store when that modal has gone.
 * Closing from the content takes two steps: its handle calls requestClose, which keeps the value
 * and turns the entry's open flag false, so the modal begins to dismiss; onDidDismiss then calls
 * closed, which removes the entry and settles the opener's promise. The entry has to stay listed
 * in between, or its modal would unmount before the closing transition ended.
 */
import type { Components } from '@ionic/core';
import { useMemo, type CSSProperties } from 'react';
import { paletteColor } from '@/theme/paletteColor';
import { useThemePalette } from '@/theme/useThemePalette';
import { lazyOverlay } from './toolkit/lazyOverlay';
import { ModalSheet } from './ModalSheet';
import type { OrvSheetEntry, OrvSheetStore } from './OrvSheetStore';
import './OrvSheetHost.css';
import { useSheetEntries } from './useSheetEntries';

const SheetModal = lazyOverlay<Components.IonModal>('ion-modal', () => import('@ionic/core/components/ion-modal.js'));

export interface OrvSheetHostProps {
  readonly sheets: OrvSheetStore;
  /** The store's sheets this host draws; all of them by default. */
  readonly drawn?: (entry: OrvSheetEntry) => boolean;
}

/** Draws the open bottom sheets of the store over the whole screen. */
export function OrvSheetHost({ sheets, drawn }: OrvSheetHostProps) {
  const entries = useSheetEntries(sheets, drawn);
  return (
    <>
      {entries.map((entry) => (
        <OrvSheet key={entry.id} entry={entry} sheets={sheets} />
      ))}
    </>
  );
}

function OrvSheet({ entry, sheets }: { readonly entry: OrvSheetEntry; readonly sheets: OrvSheetStore }) {
  const palette = useThemePalette();
  // requestClose replaces the entry object but keeps its id, so the content holds the same handle
  // throughout the closing transition.
  const handle = useMemo(() => ({ close: (value?: unknown) => sheets.requestClose(entry.id, value) }), [sheets, entry.id]);
  return (
    <SheetModal
      isOpen={entry.open}
      aria-label={entry.label}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle={false}
      className="orv-bottom-sheet"
      style={
        {
          '--background': 'transparent',
          '--box-shadow': 'none',
          '--backdrop-opacity': '1',
          '--ion-backdrop-color': paletteColor(palette, 'shade5'),
        } as CSSProperties
      }
      onDidDismiss={() => sheets.closed(entry.id)}
    >
      <div className="orv-bottom-sheet-body">
        <ModalSheet builder={entry.build} sheet={handle} useRoot={entry.useRoot} />
      </div>
    </SheetModal>
  );
}
