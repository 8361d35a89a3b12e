/** What a file is kept as, where it is not a script. */
const keptAs = (href: string) => (href.endsWith('.css') ? 'style' : href.endsWith('.woff2') ? 'font' : undefined);

/**
 * Fetches a file of the app ahead of its use, without running or applying it: a script is
 * compiled and kept, so importing it later needs neither the network nor another fetch; a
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
  return new Promise((settle) => {
    const link = document.createElement('link');
    const kept = keptAs(href);
    if (kept) {
      link.rel = 'preload';
      link.as = kept;
    } else link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = href;
    // Released once it has settled: the page keeps the link, and would keep these for good.
    link.onload = link.onerror = () => {
      link.onload = link.onerror = null;
      settle();
    };
    // In the body: a link added to the head costs several times as much.
    document.body.append(link);
  });
}
