import type { TokenResponse } from '@/models/TokenResponse';
import type { AppModules } from '@/models/vocabulary/enums';

interface OpenRequest {
  readonly module: AppModules;
  readonly result: Promise<TokenResponse | null>;
  readonly resolve: (token: TokenResponse | null) => void;
}

const waiting = new Map<string, OpenRequest>();

/** The location of the sign-on page of a module, answering the request `requestId`. */
const loginFormPath = (module: AppModules, requestId: string) => `/login/${module}?request=${encodeURIComponent(requestId)}`;

/** The waiting request whose sign-on page is the current page, for that module. */
function shownRequest(module: AppModules): OpenRequest | undefined {
  const here = window.location.pathname + window.location.search;
  for (const [requestId, request] of waiting) if (request.module === module && loginFormPath(module, requestId) === here) return request;
  return undefined;
}

/**
 * The results of the sign-on pages: `open` pushes the page and waits until it closes, with the
 * token record it read, or with null when it was left without one. Opened again while its page
 * is the current one (the second tap of a double tap), it waits for that same page.
 */
export const loginFormResults = {
  open(push: (location: string) => void, module: AppModules): Promise<TokenResponse | null> {
    const shown = shownRequest(module);
    if (shown) return shown.result;
    const requestId = crypto.randomUUID();
    let resolve: OpenRequest['resolve'] = () => {};
    const result = new Promise<TokenResponse | null>((settle) => (resolve = settle));
    waiting.set(requestId, { module, result, resolve });
    push(loginFormPath(module, requestId));
    return result;
  },

  /** Hands the page's result to its opener; later results of the same request are ignored. */
  settle(requestId: string | null, token: TokenResponse | null): void {
    if (requestId === null) return;
    waiting.get(requestId)?.resolve(token);
    waiting.delete(requestId);
  },
};
