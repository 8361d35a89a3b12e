import { createContext, useContext } from 'react';
import type { OrvSheetStore } from './OrvSheetStore';

export const OrvSheetsContext = createContext<OrvSheetStore | null>(null);

/** The sheet store of the app, to pass to `showOrvBottomSheet`. */
export function useOrvSheets(): OrvSheetStore {
  const sheets = useContext(OrvSheetsContext);
  if (!sheets) throw new Error('useOrvSheets: no OrvComponentsProvider above');
  return sheets;
}
