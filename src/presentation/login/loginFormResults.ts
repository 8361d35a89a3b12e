import type { TokenResponse } from '@/models/TokenResponse';
import type { AppModules } from '@/models/vocabulary/enums';

const waiting = new Map<string, (token: TokenResponse | null) => void>();

/** The location of the sign-on page of a module, answering the request `requestId`. */
const loginFormPath = (module: AppModules, requestId: string) => `/login/${module}?request=${encodeURIComponent(requestId)}`;

/**
 * The results of the sign-on pages: `open` pushes the page and waits until it closes, with the
 * token record it read, or with null when it was left without one.
 */
export const loginFormResults = {
  open(push: (location: string) => void, module: AppModules): Promise<TokenResponse | null> {
    const requestId = crypto.randomUUID();
    const result = new Promise<TokenResponse | null>((resolve) => waiting.set(requestId, resolve));
    push(loginFormPath(module, requestId));
    return result;
  },

  /** Hands the page's result to its opener; later results of the same request are ignored. */
  settle(requestId: string | null, token: TokenResponse | null): void {
    if (requestId === null) return;
    waiting.get(requestId)?.(token);
    waiting.delete(requestId);
  },
};
