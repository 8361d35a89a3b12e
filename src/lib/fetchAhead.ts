import { preloadLink } from './preloadLink';

/** What a file is kept as. */
const keptAs = (href: string) => (href.endsWith('.css') ? 'style' : href.endsWith('.woff2') ? 'font' : 'script');

/**
 * Fetches a file of the app ahead of its use, without running or applying it: a script is kept
 * as text in the page's preload cache and compiled only when first imported, so importing it
 * later needs neither the network nor another fetch, and until then it holds no code in the heap
 * (a module preload would compile it at once, and keep it compiled for good; a plain prefetch
 * goes to the HTTP cache, which a browser may bypass, as one whose requests are routed does); a
 * stylesheet is kept for the page to apply once a part that needs it arrives, and a typeface's file
 * for the text that first needs it (asked for in CORS mode, as the font loader asks, so the loader
 * takes this one rather than fetching again). Settles once it is in, or has failed (offline). A
 * file already asked for, by the page or by an import, is not asked for again.
 */
/** The files asked for here; the page's own links and those of imports are in the head. */
const asked = new Set<string>();

export function fetchAhead(href: string): Promise<void> {
  // Not a search of the whole document: once the screens are drawn, one per file would cost the
  // main thread more than the fetch itself.
  if (asked.has(href) || document.head.querySelector(`link[href="${href}"]`)) return Promise.resolve();
  asked.add(href);
  // In the body: a link added to the head costs several times as much.
  return preloadLink(href, keptAs(href), document.body);
}
