import { createContext } from 'react';

/** The route templates of the shell's pages, for a sub-page to find the page it sits under. */
export const ShellPathsContext = createContext<readonly string[]>([]);
