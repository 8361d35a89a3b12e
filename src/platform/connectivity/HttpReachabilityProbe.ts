import { browserFetch } from '@/platform/http/browserFetch';
import type { ReachabilityProbe } from './ReachabilityProbe';

/**
 * Probes with one short request to a well-known address; any HTTP answer means reachable.
 * A browser cannot resolve host names itself, so this stands in for a name look-up.
 */
export class HttpReachabilityProbe implements ReachabilityProbe {
  constructor(
    private readonly url: string,
    private readonly timeoutMillis = 5000,
    private readonly fetcher: typeof fetch = browserFetch,
  ) {}

  async isReachable(): Promise<boolean> {
    try {
      // An opaque answer is enough to know the network works, so no CORS is needed.
      await this.fetcher(this.url, {
        method: 'HEAD',
        mode: 'no-cors',
        cache: 'no-store',
        signal: AbortSignal.timeout(this.timeoutMillis),
      });
      return true;
    } catch (error) {
      if (isNetworkError(error)) return false;
      throw error;
    }
  }
}

function isNetworkError(error: unknown): boolean {
  // fetch rejects with a TypeError when the network fails, and with these when the time-out ends it.
  return error instanceof TypeError || (error instanceof DOMException && (error.name === 'TimeoutError' || error.name === 'AbortError'));
}
