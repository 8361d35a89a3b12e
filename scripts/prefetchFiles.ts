import type { Plugin } from 'vite';
import { PREFETCH_FILES_ID } from '../src/lib/prefetchFilesId.js';

/** Whether a face's `unicode-range` (all of Unicode when it has none) takes every one of `codes`. */
function rangeTakes(range: string | undefined, codes: readonly number[]): boolean {
  if (range === undefined) return true;
  const spans = range.split(',').map((part) => {
    const [from, to = from] = part.trim().replace(/^U\+/i, '').split('-');
    // "U+4??" is U+400-4FF.
    return [parseInt(from!.replace(/\?/g, '0'), 16), parseInt(to!.replace(/\?/g, 'F'), 16)] as const;
  });
  return codes.every((code) => spans.some(([from, to]) => from <= code && code <= to));
}

/**
 * The compact (woff2) file of each face the stylesheets declare for Latin text: what a browser
 * fetches when Latin text first needs the face.
 */
function latinFaceFiles(css: string): string[] {
  const latin = ['A', 'a'].map((letter) => letter.codePointAt(0)!);
  return [...css.matchAll(/@font-face\s*\{([^}]*)\}/g)].flatMap(([, face]) => {
    const file = /url\(["']?[^"')]*?([^/"')]+\.woff2)["']?\)/.exec(face!)?.[1];
    const range = /unicode-range:([^;}]*)/.exec(face!)?.[1];
    return file && rangeTakes(range, latin) ? [file] : [];
  });
}

/**
 * Lists in the page every script file of the build, and every stylesheet they import, that the
 * page does not already ask for, then the Latin faces of the typefaces the stylesheets declare,
 * for the background prefetch to fetch without running or applying them (src/lib/prefetch.ts).
 * The faces come as files too rather than from the font loader, whose requests read as the
 * stylesheet's own, to a trace's reader as if the page needed them with its first paint. Workers
 * are not files of the page's bundle and stay out: each starts on its first use. So does a file
 * made only of `withTheirWorker` modules (a library of no use without its worker): it comes with
 * the worker, and is not compiled in the page before.
 */
export function prefetchFiles({ withTheirWorker }: { readonly withTheirWorker?: RegExp } = {}): Plugin {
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
        // The faces after the code: text the first screens draw has asked for its own already.
        for (const output of Object.values(bundle ?? {}))
          if (output.type === 'asset' && output.fileName.endsWith('.css'))
            for (const face of latinFaceFiles(String(output.source))) {
              const asset = Object.keys(bundle ?? {}).find((file) => file.endsWith(`/${face}`) || file === face);
              if (asset) order.add(asset);
            }
        const comesWithItsWorker = (file: string) => {
          const ids = chunks.get(file)?.moduleIds ?? [];
          return withTheirWorker !== undefined && ids.length > 0 && ids.every((id) => withTheirWorker.test(id));
        };
        const files = [...order]
          .filter((file) => !comesWithItsWorker(file))
          .map((file) => base + file)
          .filter((href) => !html.includes(`"${href}"`));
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
