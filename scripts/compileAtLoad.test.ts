/*
 * Drives the compile-hint plugin by hand, without a real build: a small module graph goes to its
 * `buildEnd`, then made-up output chunks go to its `generateBundle`, and the resulting code is
 * compared file by file.
 */
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { compileAtLoad } from './compileAtLoad';

/**
 * Written out again instead of imported, so a change to the plugin's hint text fails here.
 */
const HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * What a case states about an output chunk; `build` fills in the rest as a non-entry chunk with no
 * modules or imports.
 */
interface Fixture {
  readonly fileName: string;
  readonly isEntry?: boolean;
  readonly moduleIds?: string[];
  readonly imports?: string[];
}

/** Runs the plugin over a build whose entry `main.tsx` loads `startRoute.ts` at once, which loads `later.ts` on demand. */
function build(...chunks: Fixture[]): Record<string, string> {
  const plugin = compileAtLoad();
  const graph: Record<string, { isEntry: boolean; importedIds: string[]; dynamicallyImportedIds: string[] }> = {
    'main.tsx': { isEntry: true, importedIds: [], dynamicallyImportedIds: ['startRoute.ts'] },
    'startRoute.ts': { isEntry: false, importedIds: ['react.js'], dynamicallyImportedIds: ['later.ts'] },
  };
  const context = { getModuleIds: () => Object.keys(graph).values(), getModuleInfo: (id: string) => graph[id] ?? null };
  // Must run before `generateBundle`, which reads the set of start modules gathered here.
  (plugin.buildEnd as (this: unknown) => void).call(context);
  const bundle = Object.fromEntries(
    chunks.map((chunk) => [chunk.fileName, { type: 'chunk', code: 'code();', isEntry: false, moduleIds: [], imports: [], ...chunk }]),
  ) as unknown as Rolldown.OutputBundle;
  (plugin.generateBundle as { handler: (options: unknown, bundle: Rolldown.OutputBundle) => void }).handler({}, bundle);
  return Object.fromEntries(Object.values(bundle).map((output) => [output.fileName, output.type === 'chunk' ? output.code : '']));
}

describe('compileAtLoad', () => {
  // jsx.ts is absent from the module graph, so jsx.js gets its hint only through the chunks
  // importing it, and just once though two do. later.js imports a hinted chunk, but being imported
  // is what counts, so it stays unmarked.
  it('hints the entry, the start route and what they import, as their first line, and leaves the later parts alone', () => {
    const code = build(
      { fileName: 'index.js', isEntry: true, moduleIds: ['main.tsx'], imports: ['jsx.js'] },
      { fileName: 'startRoute.js', moduleIds: ['startRoute.ts'], imports: ['react.js', 'jsx.js'] },
      { fileName: 'react.js', moduleIds: ['react.js'] },
      { fileName: 'jsx.js', moduleIds: ['jsx.ts'] },
      { fileName: 'later.js', moduleIds: ['later.ts'], imports: ['react.js'] },
    );
    expect(code).toEqual({
      'index.js': `${HINT}code();`,
      'startRoute.js': `${HINT}code();`,
      'react.js': `${HINT}code();`,
      'jsx.js': `${HINT}code();`,
      'later.js': 'code();',
    });
  });
});
