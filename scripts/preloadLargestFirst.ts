import type { Plugin, Rolldown } from 'vite';

/** A module of the toolkit's own shared code (gestures, input helpers, animations), not one of its components. */
const toolkitInternal = /[\\/]@ionic[\\/]core[\\/]components[\\/]p-[^\\/]+\.js$/;

/**
 * A script smaller than this is left to the browser, which asks for it when it reads the file
 * that imports it. A link apiece costs the main thread: the on-demand classes added some forty-five
 * in the one task that asks for them, most of a kilobyte or two, right after the first screen.
 */
const SMALLEST_PRELOADED_SCRIPT = 4 * 1024;

/**
 * Has a lazily loaded part ask for its files largest first. On a connection of a few lanes, as on
 * a slow network, the small files then fill in beside the large ones instead of holding them back:
 * the start's own next step (the on-demand classes) waited on its two largest files, the request
 * library among them, asked for near the end of some forty. Small scripts are not asked for ahead
 * at all (stylesheets always are: only the part's loader applies them).
 *
 * A part made only of the toolkit's shared code is one the toolkit loads by itself for a feature
 * it sets up in passing (the back-swipe gesture when its router outlet is drawn, tap and focus
 * helpers once the app is idle); nothing waits for it, so it asks for nothing ahead. Each such
 * ask is a link added to the page, about 4 ms of the main thread each on a slow phone, and the
 * back-swipe gesture's came in the middle of the first screen's drawing.
 */
export function preloadLargestFirst() {
  let bundle: Rolldown.OutputBundle | undefined;
  const size = (file: string) => {
    const output = bundle?.[file];
    if (!output) return undefined;
    return output.type === 'chunk' ? output.code.length : output.source.length;
  };
  const ofToolkitAlone = (file: string) => {
    const output = bundle?.[file];
    return output?.type === 'chunk' && output.moduleIds.length > 0 && output.moduleIds.every((id) => toolkitInternal.test(id));
  };
  const preloaded = (file: string) => !file.endsWith('.js') || (size(file) ?? Infinity) >= SMALLEST_PRELOADED_SCRIPT;
  const plugin: Plugin = {
    name: 'preload-largest-first',
    apply: 'build',
    generateBundle: {
      order: 'pre',
      handler(_, written) {
        bundle = written;
      },
    },
  };
  return {
    plugin,
    resolveDependencies: (file: string, deps: string[]) =>
      ofToolkitAlone(file) ? [] : deps.filter(preloaded).sort((a, b) => (size(b) ?? 0) - (size(a) ?? 0)),
  };
}
