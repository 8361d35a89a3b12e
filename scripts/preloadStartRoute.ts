import type { Plugin } from 'vite';
import { modulesLoadedAtStart } from './modulesLoadedAtStart.js';

/**
 * Has the page ask for the whole start route at once, beside its entry script: the chunks the
 * page's script loads with `import()` while it starts, what they import, and their stylesheets.
 * Otherwise each is found only when the script that asks for it has run: a round trip each on a
 * slow network.
 *
 * The stylesheets are the page's own, after the launch screen, so that screen is drawn without
 * waiting for them. Left to the start route's `import()`, they would be applied only once the
 * entry had run, and the import would wait for their load event (a frame, and the tasks queued
 * before it) before the toolkit and the views could run.
 */
export function preloadStartRoute(): Plugin {
  let base = '/';
  /** The modules start-up loads with `import()`. */
  let loadedAtStart = new Set<string>();
  return {
    name: 'preload-start-route',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    buildEnd() {
      loadedAtStart = modulesLoadedAtStart(this);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const chunks = Object.values(bundle ?? {}).filter((output) => output.type === 'chunk');
        // The largest first: the browser asks in this order.
        const started = chunks.filter((chunk) => !chunk.isEntry && chunk.moduleIds.some((id) => loadedAtStart.has(id)));
        const files = new Set(started.sort((a, b) => b.code.length - a.code.length).map((chunk) => chunk.fileName));
        const chunkOf = (file: string) => chunks.find((chunk) => chunk.fileName === file);
        for (const file of files) for (const imported of chunkOf(file)?.imports ?? []) if (!chunkOf(imported)?.isEntry) files.add(imported);
        // What the page already asks for (the entry's own imports) is not asked for twice.
        for (const file of files) if (html.includes(base + file)) files.delete(file);
        const styles = new Set([...files].flatMap((file) => [...(chunkOf(file)?.viteMetadata?.importedCss ?? [])]));
        return [
          ...[...files].map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: base + file },
            injectTo: 'head' as const,
          })),
          ...[...styles].map((file) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: base + file },
            injectTo: 'body' as const,
          })),
        ];
      },
    },
  };
}
