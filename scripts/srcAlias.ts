import { fileURLToPath } from 'node:url';

/**
 * `@/…` names a module by its path under src/, for the app build, the unit tests and the test pages.
 * `ionicons/svg/…` reaches the icon set's SVG files, which its package does not export, so screens
 * can take single icons with them instead of from the index module the start route carries.
 */
export const srcAlias = [
  { find: /^@\//, replacement: fileURLToPath(new URL('../src/', import.meta.url)) },
  { find: /^ionicons\/svg\//, replacement: fileURLToPath(new URL('../node_modules/ionicons/dist/svg/', import.meta.url)) },
];
