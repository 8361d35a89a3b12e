import type { Plugin } from 'vite';
import { PREFETCH_FILES_ID } from '../src/lib/prefetch';

/**
 * Lists in the page every script file of the build, and every stylesheet they import, that the
 * page does not already ask for, for the background prefetch to fetch without running or applying
 * them (src/lib/prefetch.ts). Workers are not files of the page's bundle and stay out: each starts
 * on its first use.
 */
export function prefetchFiles(): Plugin {
  let base = '/';
  return {
    name: 'prefetch-files',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const chunks = new Map(
          Object.values(bundle ?? {})
            .filter((output) => output.type === 'chunk')
            .map((chunk) => [chunk.fileName, chunk]),
        );
        // Nearest first: what the page's own scripts import on demand, then what those import on
        // demand, and so on, each file with what it imports and its stylesheets (a part's import
        // asks for its own, which would fail offline). A device that goes offline early then
        // already has the parts the shell itself draws.
        const order = new Set<string>();
        let level = [...chunks.values()].filter((chunk) => chunk.isEntry || html.includes(`"${base + chunk.fileName}"`));
        const add = (file: string) => {
          if (order.has(file)) return;
          order.add(file);
          const chunk = chunks.get(file);
          for (const imported of chunk?.imports ?? []) add(imported);
          for (const style of chunk?.viteMetadata?.importedCss ?? []) order.add(style);
        };
        level.forEach((chunk) => add(chunk.fileName));
        while (level.length > 0) {
          const next = level.flatMap((chunk) => chunk.dynamicImports).filter((file) => !order.has(file));
          next.forEach(add);
          level = next.map((file) => chunks.get(file)).filter((chunk) => chunk !== undefined);
        }
        // Files no import reaches (none, as the build stands) still come, last.
        chunks.forEach((chunk) => add(chunk.fileName));
        const files = [...order].map((file) => base + file).filter((href) => !html.includes(`"${href}"`));
        return [
          {
            tag: 'script',
            attrs: { type: 'application/json', id: PREFETCH_FILES_ID },
            children: JSON.stringify(files),
            injectTo: 'body',
          },
        ];
      },
    },
  };
}
