import type { Plugin, Rolldown } from 'vite';

/**
 * Has a lazily loaded part ask for its files largest first. On a connection of a few lanes, as on
 * a slow network, the small files then fill in beside the large ones instead of holding them back:
 * the start's own next step (the on-demand classes) waited on its two largest files, the request
 * library among them, asked for near the end of some forty.
 */
export function preloadLargestFirst() {
  let bundle: Rolldown.OutputBundle | undefined;
  const size = (file: string) => {
    const output = bundle?.[file];
    if (!output) return 0;
    return output.type === 'chunk' ? output.code.length : output.source.length;
  };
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
  return { plugin, resolveDependencies: (_file: string, deps: string[]) => [...deps].sort((a, b) => size(b) - size(a)) };
}
