import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, type Plugin } from 'vite';
import { afterAll, beforeAll } from 'vitest';
import { srcAlias } from '../../scripts/srcAlias';
import { serveApp, type ServedApp } from './serveApp';

export interface TestPage {
  /** Where the built page is served. */
  readonly url: string;
}

const pagesDir = fileURLToPath(new URL('../pages', import.meta.url));

/** Every test page has the same host document; only its title differs. */
export function pageShell(indexPath: string, title: string): Plugin {
  const html = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>${title}</title>
    <meta name="viewport" content="width=device-width, initial-scale=1.0" />
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="./main.tsx"></script>
  </body>
</html>
`;
  return {
    name: 'test-page-shell',
    resolveId: (id) => (id === indexPath ? id : null),
    load: (id) => (id === indexPath ? html : null),
  };
}

/**
 * Builds the page in e2e/pages/<name> (its main.tsx) once per test file and serves it, so a
 * browser test can drive widgets on a page of its own without putting test code into the app.
 */
export function useTestPage(name: string, title: string): TestPage {
  const root = join(pagesDir, name);
  const indexPath = join(root, 'index.html');
  let outDir = '';
  let served: ServedApp | undefined;

  beforeAll(async () => {
    outDir = mkdtempSync(join(tmpdir(), `orv-${name}-`));
    await build({
      configFile: false,
      mode: 'production',
      root,
      logLevel: 'error',
      resolve: { alias: srcAlias },
      plugins: [react(), pageShell(indexPath, title)],
      build: { outDir, emptyOutDir: true, target: 'es2022', rollupOptions: { input: indexPath } },
    });
    served = await serveApp(outDir, {});
  });

  afterAll(async () => {
    await served?.close();
    if (outDir) rmSync(outDir, { recursive: true, force: true });
  });

  return {
    get url() {
      if (!served) throw new Error(`The page ${name} is only served inside a test of useTestPage`);
      return served.url;
    },
  };
}
