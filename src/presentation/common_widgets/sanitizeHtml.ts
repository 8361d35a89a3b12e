import DOMPurify, { type Config } from 'dompurify';

import { videoHosts } from '@/platform/videoHosts/videoHosts';

export interface SanitizeOptions {
  /**
   * Origins an `iframe` may load from ("https://host[:port]"); frames to any other address are
   * removed. The configured video players' by default.
   */
  readonly frameOrigins?: readonly string[];
  /** Keep images only with web addresses (Markdown images follow the cached-image rule). */
  readonly webImagesOnly?: boolean;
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
    if (current.webImagesOnly && tag === 'img' && !webAddress(node.getAttribute('src'))) {
      node.remove();
    }
  });
  purifier = made;
  return made;
}

/**
 * Server and configuration HTML made safe for the DOM: no scripts, no event handlers, no
 * `javascript:` links, SVG through the SVG profile, frames only to the allowed video hosts,
 * sandboxed.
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
