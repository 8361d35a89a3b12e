import { useEffect, useState } from 'react';
import type { OrvSheetEntry, OrvSheetStore } from './OrvSheetStore';

/** The store's sheets, oldest first, kept current for a host that draws them. */
export function useSheetEntries(sheets: OrvSheetStore): readonly OrvSheetEntry[] {
  const [entries, setEntries] = useState(sheets.current);
  useEffect(() => {
    const subscription = sheets.sheets.subscribe(setEntries);
    return () => subscription.unsubscribe();
  }, [sheets]);
  return entries;
}
