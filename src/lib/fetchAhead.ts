/**
 * Fetches a file of the app ahead of its use, without running or applying it: a script is
 * compiled and kept, so importing it later needs neither the network nor another fetch; a
 * stylesheet is kept for the page to apply once a part that needs it arrives. Settles once it is
 * in, or has failed (offline). A file already asked for, by the page or by an import, is not
 * asked for again.
 */
export function fetchAhead(href: string): Promise<void> {
  if (document.querySelector(`link[href="${href}"]`)) return Promise.resolve();
  return new Promise((settle) => {
    const link = document.createElement('link');
    if (href.endsWith('.css')) {
      link.rel = 'preload';
      link.as = 'style';
    } else link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = href;
    link.onload = link.onerror = () => settle();
    // In the body: a link added to the head costs several times as much.
    document.body.append(link);
  });
}
