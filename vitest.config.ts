import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { srcAlias } from './scripts/srcAlias.js';

// Pure modules test in Node; components (.tsx tests, or a .ts test that asks for jsdom with
// `// @vitest-environment jsdom`) get the DOM and Ionic set up.
export default defineConfig({
  plugins: [react()],
  resolve: { alias: srcAlias },
  test: {
    restoreMocks: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: ['src/**/*.test.ts', 'dev/**/*.test.ts', 'scripts/**/*.test.ts', 'eslint/**/*.test.js'],
          setupFiles: ['./test/setupUnit.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['./test/setup.ts'],
          // Ionic's React wrappers set props and events through @lit/react; run them through Vite so
          // they get its browser build (the Node build is for server rendering and wires nothing).
          server: { deps: { inline: ['@stencil/react-output-target'] } },
        },
        resolve: {
          alias: [{ find: '@lit/react', replacement: fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url)) }],
        },
      },
    ],
  },
});
