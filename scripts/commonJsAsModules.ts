import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const require = createRequire(import.meta.url);
const prefix = '\0module-of:';

/**
 * The bundler turns a CommonJS package into a module namespace once in every file that imports
 * it, each copy an object with a getter per export: React alone, in the hundred files the
 * background fetch runs, left about 80 KB of them on the heap. Importing these packages through
 * one generated module per package, which reads each export once into a module binding, leaves
 * one copy.
 */
export function commonJsAsModules(packages: readonly string[]): Plugin {
  return {
    name: 'common-js-as-modules',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer, options) {
      // A CommonJS file's own `require` keeps the package itself.
      const kind = (options as { kind?: string }).kind;
      if (!packages.includes(source) || importer?.startsWith(prefix) || kind === 'require-call') return null;
      return prefix + source;
    },
    load(id) {
      if (!id.startsWith(prefix)) return null;
      const source = id.slice(prefix.length);
      const names = Object.keys(require(source) as object).filter((name) => name !== 'default' && /^[A-Za-z_$][\w$]*$/.test(name));
      return [
        `import commonJs from ${JSON.stringify(source)};`,
        'export default commonJs;',
        `export const { ${names.join(', ')} } = commonJs;`,
      ].join('\n');
    },
  };
}
