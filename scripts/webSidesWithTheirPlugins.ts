import type { Plugin } from 'vite';

/** A plugin module's fetch of its web side, on the first call that needs it. */
const webSideImport = /import\(\s*['"]\.\/web['"]\s*\)/g;

/**
 * Builds the web sides of the named plugins (modules registering a Capacitor plugin with
 * `web: () => import('./web')…`) into the module that registers them, instead of into a file of
 * their own fetched on their first call. Start-up calls these plugins at once, so each such file was
 * one more request beside the start route's, sharing a slow network with it while it arrives.
 */
export function webSidesWithTheirPlugins(pluginModules: RegExp): Plugin {
  return {
    name: 'web-sides-with-their-plugins',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!pluginModules.test(id)) return null;
      const bundled = code.replace(webSideImport, 'Promise.resolve(webSide)');
      return bundled === code ? null : { code: `import * as webSide from './web';\n${bundled}`, map: null };
    },
  };
}
