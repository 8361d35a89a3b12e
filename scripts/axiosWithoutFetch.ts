import type { Plugin } from 'vite';

const fetchAdapter = /[\\/]node_modules[\\/]axios[\\/]lib[\\/]adapters[\\/]fetch\.js$/;

/**
 * axios builds its fetch adapter (feature probes, a few dozen closures) as soon as its module
 * loads. The app sends over XHR in the browser and over Capacitor's HTTP on the phone, and names
 * fetch only after XHR, so the build leaves that adapter out, as axios's own browser build leaves
 * out its Node one: asked for, it is "not available in the build".
 */
export function axiosWithoutFetch(): Plugin {
  return {
    name: 'axios-without-fetch',
    apply: 'build',
    enforce: 'pre',
    transform(_, id) {
      if (!fetchAdapter.test(id)) return null;
      return { code: 'export const getFetch = () => null;\nexport const isFetchAdapter = () => false;\nexport default null;\n', map: null };
    },
  };
}
