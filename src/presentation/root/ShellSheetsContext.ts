import { createContext } from 'react';
import type { OrvSheetStore } from '../common_widgets/OrvSheetStore';

/** The sheets of the shell's own page area (the more sheet); null outside the shell. */
export const ShellSheetsContext = createContext<OrvSheetStore | null>(null);
