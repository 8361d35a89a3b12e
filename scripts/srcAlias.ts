import { fileURLToPath } from 'node:url';

/** `@/…` names a module by its path under src/, for the app build, the unit tests and the test pages. */
export const srcAlias = [{ find: /^@\//, replacement: fileURLToPath(new URL('../src/', import.meta.url)) }];
