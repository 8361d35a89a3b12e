import type { ReactNode } from 'react';
import type { OrvSheetHandle, OrvSheetStore } from './OrvSheetStore';

/**
 * Opens a bottom sheet over the shade5 barrier; the content closes it through its handle.
 * Resolves with the value it was closed with, or undefined when dismissed (barrier, drag, back).
 * With `useRoot` (the default) the device back button closes this sheet and nothing behind it.
 */
export function showOrvBottomSheet<T>(
  builder: (sheet: OrvSheetHandle<T>) => ReactNode,
  sheets: OrvSheetStore,
  { useRoot = true, label }: { readonly useRoot?: boolean; readonly label?: string } = {},
): Promise<T | undefined> {
  return sheets.open(builder, useRoot, label);
}
