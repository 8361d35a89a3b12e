import { loadOnce } from './lib/loadOnce';

/**
 * The shell's code, fetched once: asked for as a usable start goes on past the start page (while
 * start-up's own pause runs) and by the shell's route when it is first drawn.
 */
export const loadShellCode = loadOnce(() => import('./shellRoutes').then((shell) => shell.default));
