import type { Plugin, Rolldown } from 'vite';
import { modulesLoadedAtStart } from './modulesLoadedAtStart.js';

/** Chromium's compile hint: the script's functions are compiled as it is read, not on first call. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the scripts the page runs as it starts (the entry, the start route it loads at once with
 * `import()`, and what they import) with the compile hint. Chromium then compiles them while they
 * download, on a thread of its own, instead of stopping the main thread to compile each function
 * on its first call: in a traced first start at CPU 4× that lazy compiling was much of the main
 * thread's work between the start route's code arriving and the first screen. Later parts stay
 * lazily compiled, as most of their code may never run.
 */
export function compileAtLoad(): Plugin {
  let loadedAtStart = new Set<string>();
  return {
    name: 'compile-at-load',
    apply: 'build',
    buildEnd() {
      loadedAtStart = modulesLoadedAtStart(this);
    },
    generateBundle: {
      // After the build's own first lines, so the hint leads each file.
      order: 'post',
      handler(_, bundle) {
        const chunks = Object.values(bundle).filter((output): output is Rolldown.OutputChunk => output.type === 'chunk');
        const started = chunks.filter((chunk) => chunk.isEntry || chunk.moduleIds.some((id) => loadedAtStart.has(id)));
        const files = new Set(started.map((chunk) => chunk.fileName));
        for (const file of files) for (const imported of bundle[file]?.type === 'chunk' ? bundle[file].imports : []) files.add(imported);
        for (const file of files) {
          const chunk = bundle[file];
          if (chunk?.type === 'chunk') chunk.code = COMPILE_HINT + chunk.code;
        }
      },
    },
  };
}
