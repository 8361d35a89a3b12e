import { createContext } from 'react';
import type { OrvSheetStore } from '@/presentation/common_widgets/OrvSheetStore';

/** The shell's sheet store, where a frame opens the more sheet; null outside the shell, where a frame opens none. */
export const ShellSheetsContext = createContext<OrvSheetStore | null>(null);
