/** Where a navigation a page starts in a web view goes. */
export type WebViewNavigation = 'inView' | 'outside' | 'unreadable';

/** Schemes a page loads (or runs) itself. */
const IN_VIEW_SCHEMES = new Set(['http:', 'https:', 'about:', 'javascript:']);

/**
 * The navigation rule of the sign-up page and the web tabs: web and "about" addresses load in the
 * view, any other address that reads as one (a mail or telephone link, another app's scheme) is
 * opened outside it, and text that reads as no address is neither.
 */
export function webViewNavigation(url: string): WebViewNavigation {
  let protocol: string;
  try {
    ({ protocol } = new URL(url));
  } catch {
    return 'unreadable';
  }
  return IN_VIEW_SCHEMES.has(protocol) ? 'inView' : 'outside';
}
