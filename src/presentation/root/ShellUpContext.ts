import { createContext } from 'react';

/**
 * Where a sub-page's back arrow goes when no page stands behind it (it was opened by its address,
 * as after a reload): the page it sits under in the route tree, or the landing module. Null
 * outside the shell.
 */
export const ShellUpContext = createContext<((pathname: string) => string) | null>(null);
