/** Opens an address outside the app: the browser, or the app that owns the address. */
export interface UrlLauncher {
  /** False, and nothing opened, for an address the platform refuses or that no app handles. */
  launch(url: string): Promise<boolean>;
}

const EXTERNAL_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The address when it parses as an absolute URL of a scheme that may leave the app, else null. */
function externalUrl(text: string): URL | null {
  try {
    const url = new URL(text.trim());
    return EXTERNAL_SCHEMES.has(url.protocol) ? url : null;
  } catch {
    return null;
  }
}

/** The browser: a new browsing context, for http, https, mailto and tel addresses only. */
export class WebUrlLauncher implements UrlLauncher {
  async launch(url: string): Promise<boolean> {
    const target = externalUrl(url);
    if (!target) return false;
    window.open(target.href, '_blank', 'noopener');
    return true;
  }
}
