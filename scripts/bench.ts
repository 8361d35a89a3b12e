// `npm run bench`: runs every benchmark file (bench/*.ts and **/*.bench.ts), one after another.
// Each file measures and prints its own results; a file that fails fails the run.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const skipped = new Set(['node_modules', 'dist', '.git', 'coverage']);

function benchFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return skipped.has(entry.name) ? [] : benchFiles(path);
    const inBenchDir = relative(root, dir) === 'bench' && entry.name.endsWith('.ts');
    return inBenchDir || entry.name.endsWith('.bench.ts') ? [path] : [];
  });
}

const files = [...new Set(benchFiles(root))].sort();
if (files.length === 0) console.log('No benchmarks yet (bench/*.ts or **/*.bench.ts).');

let failed = 0;
for (const file of files) {
  console.log(`\n${relative(root, file)}`);
  const run = spawnSync(process.execPath, ['--import', 'tsx', file], { cwd: root, stdio: 'inherit' });
  if (run.status !== 0) failed += 1;
}
if (failed > 0) {
  console.error(`\n${failed} benchmark file(s) failed`);
  process.exit(1);
}
