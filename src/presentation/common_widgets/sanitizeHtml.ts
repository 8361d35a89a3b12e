import DOMPurify, { type Config } from 'dompurify';

import { videoHosts } from '@/platform/videoHosts/videoHosts';

export interface SanitizeOptions {
  /**
   * Origins an `iframe` may load from ("https://host[:port]"); frames to any other address are
   * removed. The configured video players' by default.
   */
  readonly frameOrigins?: readonly string[];
  /**
   * Origins the text's pictures, sound and video may load from; an image from anywhere else is
   * removed, and so is any other address the text would load by itself. None by default.
   */
  readonly mediaOrigins?: readonly string[];
}

const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-presentation allow-popups';

const CONFIG: Config = {
  USE_PROFILES: { html: true, svg: true, svgFilters: true },
  ADD_TAGS: ['iframe'],
  ADD_ATTR: ['allow', 'allowfullscreen', 'frameborder', 'controls', 'poster', 'playsinline'],
  // Server text may restyle or mimic the app with these; none of them is content.
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'option', 'base', 'link', 'meta', 'object', 'embed'],
  FORBID_ATTR: ['target', 'srcdoc', 'formaction', 'autofocus'],
  SANITIZE_NAMED_PROPS: true,
};

let purifier: ReturnType<typeof DOMPurify> | null = null;
let current: SanitizeOptions = {};

function webAddress(text: string | null): URL | null {
  if (!text) return null;
  try {
    const url = new URL(text, 'invalid://relative/');
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
  } catch {
    return null;
  }
}

function frameAllowed(src: string | null): boolean {
  const url = webAddress(src);
  return url !== null && (current.frameOrigins ?? videoHosts.frameOrigins()).includes(url.origin);
}

function mediaAllowed(src: string | null): boolean {
  const url = webAddress(src);
  return url !== null && (current.mediaOrigins ?? []).includes(url.origin);
}

/** Attributes that make the browser load an address as soon as the element is drawn. */
const LOADING_ATTRIBUTES = ['src', 'poster', 'background', 'href', 'xlink:href'];
/** Elements whose `href` loads rather than links. */
const LOADING_HREF = new Set(['image', 'use', 'feimage']);
/** A CSS value that loads an address (a reference to an element of the page itself loads nothing). */
const LOADS_ADDRESS = /(?:url|image-set|image)\(\s*(?!['"]?\s*#)/i;

/**
 * Removes what would load from a host the text may not reach: it would tell that host who read
 * the text, and when. Pictures of other hosts go whole; other attributes and style rules that
 * load an address go alone.
 */
function keepLoadsToMediaHosts(node: Element, tag: string): void {
  const picture =
    tag === 'img' ? node.getAttribute('src') : tag === 'image' ? (node.getAttribute('href') ?? node.getAttribute('xlink:href')) : undefined;
  if (picture !== undefined && !mediaAllowed(picture)) {
    node.remove();
    return;
  }
  node.removeAttribute('srcset');
  for (const name of LOADING_ATTRIBUTES) {
    // A frame's address follows the frame rule; a link's loads only when tapped.
    if (!node.hasAttribute(name) || (tag === 'iframe' && name === 'src') || (name.endsWith('href') && !LOADING_HREF.has(tag))) continue;
    const address = node.getAttribute(name);
    if ((tag === 'use' && address?.startsWith('#')) || mediaAllowed(address)) continue;
    node.removeAttribute(name);
  }
  for (const attribute of [...node.attributes]) {
    if (attribute.name !== 'style' && LOADS_ADDRESS.test(attribute.value)) node.removeAttribute(attribute.name);
  }
  if (node instanceof HTMLElement || node instanceof SVGElement) {
    const { style } = node;
    for (const property of Array.from({ length: style.length }, (_, i) => style.item(i))) {
      if (LOADS_ADDRESS.test(style.getPropertyValue(property))) style.removeProperty(property);
    }
    // What the style parser did not take apart still loads nothing.
    if (LOADS_ADDRESS.test(node.getAttribute('style') ?? '')) node.removeAttribute('style');
  }
}

function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const made = DOMPurify(window);
  made.addHook('afterSanitizeAttributes', (node) => {
    const tag = node.nodeName.toLowerCase();
    if (tag === 'iframe') {
      if (!frameAllowed(node.getAttribute('src'))) {
        node.remove();
        return;
      }
      node.setAttribute('sandbox', FRAME_SANDBOX);
      node.setAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
      node.setAttribute('loading', 'lazy');
    }
    // Inline fixed or sticky positions would lay server text over the app (a dialog's buttons
    // included); in the flow of the text they are harmless.
    if (node instanceof HTMLElement || node instanceof SVGElement) {
      if (/^(fixed|sticky)$/i.test(node.style.position)) node.style.removeProperty('position');
    }
    keepLoadsToMediaHosts(node, tag);
  });
  purifier = made;
  return made;
}

/**
 * Server and configuration HTML made safe for the DOM: no scripts, no event handlers, no
 * `javascript:` links, SVG through the SVG profile, frames only to the allowed video hosts,
 * sandboxed, and nothing loaded from hosts other than the allowed media hosts.
 */
export function sanitizeHtml(html: string, options: SanitizeOptions = {}): string {
  const purify = instance();
  current = options;
  try {
    return purify.sanitize(html, CONFIG) as string;
  } finally {
    current = {};
  }
}
