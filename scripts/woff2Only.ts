import type { Plugin } from 'vite';

const typefaceStylesheet = /[\\/]@fontsource[\\/][^\\/]+[\\/][^\\/]+\.css$/;
/** A face's second source, the older format, after its compact one. */
const olderFormat = /,\s*url\([^)]*\.woff\)\s*format\(["']woff["']\)/g;

/**
 * The bundled typefaces' stylesheets name each face's compact (woff2) file and, after it, the older
 * format for browsers without it. The app runs in Chromium web views, which always take the first,
 * so the second is left out: each source the start stylesheet names is one more font resource the
 * page sets up while it applies the sheet, before the first screen (some 50 of them).
 */
export function woff2Only(): Plugin {
  return {
    name: 'woff2-only',
    enforce: 'pre',
    transform(code, id) {
      if (!typefaceStylesheet.test(id)) return null;
      return { code: code.replace(olderFormat, ''), map: null };
    },
  };
}
