/**
 * Asks for a file of the app with a preload link of its kind, in CORS mode (as module scripts and
 * the font loader ask, so they take this response rather than fetching again). Settles once it is
 * in, or has failed (offline); the link is released then, as the page keeps it for good.
 */
export function preloadLink(href: string, as: 'script' | 'style' | 'font', parent: ParentNode): Promise<void> {
  return new Promise((settle) => {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = as;
    link.crossOrigin = '';
    link.href = href;
    link.onload = link.onerror = () => {
      link.onload = link.onerror = null;
      settle();
    };
    parent.append(link);
  });
}
