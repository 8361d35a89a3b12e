export const HEIGHT_MESSAGE = 'orv-html-height';

/** The id of the element that holds the fragment inside the page. */
const FRAGMENT_CONTAINER_ID = 'orv-fragment';

/**
 * The page the advanced renderer shows around an HTML fragment (already sanitised). Only the
 * page's own measuring script may run (nonce), pictures and media load from the media hosts
 * alone, links open in a new window outside the app, and the height goes to the app's origin alone.
 */
export function htmlAdvPage(
  fragment: string,
  {
    nonce,
    parentOrigin,
    frameOrigins,
    mediaOrigins,
  }: { nonce: string; parentOrigin: string; frameOrigins: readonly string[]; mediaOrigins: readonly string[] },
): string {
  const sources = (origins: readonly string[]) => origins.filter((origin) => /^https?:\/\/[a-z0-9.-]+(:\d+)?$/i.test(origin));
  const frames = sources(frameOrigins);
  const media = sources(mediaOrigins);
  const policy = [
    "default-src 'none'",
    `frame-src ${frames.length ? frames.join(' ') : "'none'"}`,
    `img-src ${[...media, 'data:'].join(' ')}`,
    `media-src ${media.length ? media.join(' ') : "'none'"}`,
    "style-src 'unsafe-inline'",
    `script-src 'nonce-${nonce}'`,
  ].join('; ');
  // Measured at load and again when the body's size changes (the app may lay the frame out
  // late). A page that grows with its own frame (vh units) stops being followed after a while.
  const measure =
    'var posts = 0, observer = new ResizeObserver(send);' +
    ' function send() {' +
    '  if (++posts > 20) { observer.disconnect(); return; }' +
    `  parent.postMessage({ type: ${JSON.stringify(HEIGHT_MESSAGE)}, height: document.body.scrollHeight }, ${JSON.stringify(parentOrigin)});` +
    ' }' +
    " addEventListener('load', function () { send(); observer.observe(document.body); });";
  return (
    '<!DOCTYPE html><html lang="fr"><head><meta charset="utf-8">' +
    `<meta http-equiv="Content-Security-Policy" content="${policy}">` +
    '<meta name="viewport" content="width=device-width user-scalable=no zoom=1.1">' +
    '<base target="_blank">' +
    '<style>img {max-width: 100%; height: auto}</style>' +
    // The body's scroll height then covers the fragment's own margins too.
    '<style>body {margin: 0} .container {display: flow-root; padding: 8px}</style>' +
    `<script nonce="${nonce}">${measure}</script>` +
    `</head><body><div class="container" id="${FRAGMENT_CONTAINER_ID}">${fragment}</div></body></html>`
  );
}
