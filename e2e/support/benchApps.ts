import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { pageShell } from './useTestPage';

const root = fileURLToPath(new URL('../..', import.meta.url));
const blankRoot = join(root, 'e2e/pages/blankTabs');

export interface BenchApps {
  /** The app's production build. */
  readonly appDir: string;
  /** The floor: a blank tabs app of the same toolkit, built with the app's build settings. */
  readonly blankDir: string;
  remove(): void;
}

/** Builds the app for production and the blank tabs app beside it, each in a folder of its own. */
export async function buildBenchApps(): Promise<BenchApps> {
  const appDir = mkdtempSync(join(tmpdir(), 'orv-bench-'));
  const blankDir = mkdtempSync(join(tmpdir(), 'orv-bench-blank-'));
  const blankIndex = join(blankRoot, 'index.html');
  await build({ root, mode: 'production', logLevel: 'error', build: { outDir: appDir, emptyOutDir: true } });
  await build({
    configFile: join(root, 'vite.config.ts'),
    root: blankRoot,
    mode: 'production',
    logLevel: 'error',
    plugins: [pageShell(blankIndex, 'Blank tabs')],
    build: { outDir: blankDir, emptyOutDir: true, rolldownOptions: { input: blankIndex } },
  });
  return {
    appDir,
    blankDir,
    remove() {
      rmSync(appDir, { recursive: true, force: true });
      rmSync(blankDir, { recursive: true, force: true });
    },
  };
}
