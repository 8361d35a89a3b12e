import { useEffect, useState } from 'react';
import type { OrvSheetEntry, OrvSheetStore } from './OrvSheetStore';

/** The store's sheets that `drawn` accepts (all by default), oldest first, kept current for a host that draws them. */
export function useSheetEntries(sheets: OrvSheetStore, drawn: (entry: OrvSheetEntry) => boolean = () => true): readonly OrvSheetEntry[] {
  const [entries, setEntries] = useState(sheets.current);
  useEffect(() => {
    const subscription = sheets.sheets.subscribe(setEntries);
    return () => subscription.unsubscribe();
  }, [sheets]);
  return entries.filter(drawn);
}
