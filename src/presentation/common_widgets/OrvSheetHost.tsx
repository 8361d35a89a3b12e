import { IonModal } from '@ionic/react';
import { useMemo } from 'react';
import { paletteColor } from '../../theme/paletteColor';
import { useThemePalette } from '../../theme/useThemePalette';
import { ModalSheet } from './ModalSheet';
import type { OrvSheetEntry, OrvSheetStore } from './OrvSheetStore';
import './OrvSheetHost.css';
import { useSheetEntries } from './useSheetEntries';

/** Draws the open bottom sheets of the store; mounted once inside `IonApp`. */
export function OrvSheetHost({ sheets }: { readonly sheets: OrvSheetStore }) {
  const entries = useSheetEntries(sheets);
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
  const handle = useMemo(() => ({ close: (value?: unknown) => sheets.requestClose(entry.id, value) }), [sheets, entry.id]);
  return (
    <IonModal
      isOpen={entry.open}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle={false}
      className="orv-bottom-sheet"
      style={{
        '--background': 'transparent',
        '--box-shadow': 'none',
        '--backdrop-opacity': '1',
        '--ion-backdrop-color': paletteColor(palette, 'shade5'),
      }}
      onDidDismiss={() => sheets.closed(entry.id)}
    >
      <div className="orv-bottom-sheet-body">
        <ModalSheet builder={entry.build} sheet={handle} useRoot={entry.useRoot} />
      </div>
    </IonModal>
  );
}
