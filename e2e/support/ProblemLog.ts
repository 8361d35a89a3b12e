import type { BrowserContext, Request, Route } from 'playwright-core';

export type Matcher = string | RegExp;

interface AllowedRequest {
  readonly url: Matcher;
  readonly status?: number;
}

const matches = (matcher: Matcher, text: string) => (typeof matcher === 'string' ? text.includes(matcher) : matcher.test(text));

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Aborts are normal now and then (a navigation cuts a load short, a screen cancels its fetch),
 * but more than these to one address mean a page keeps reloading something.
 */
export const ABORTS_ALLOWED_PER_ADDRESS = 5;

function isOutside(url: URL): boolean {
  return (url.protocol === 'http:' || url.protocol === 'https:') && !loopbackHosts.has(url.hostname);
}

/**
 * Collects what makes a browser test fail: page errors, console errors, failed requests, HTTP
 * answers of 400 and above, more than a handful of aborted requests to one address, and requests that leave the local servers (those are blocked, so
 * the tests never depend on the internet). Failures a test expects are allowed by URL or text.
 */
export class ProblemLog {
  readonly #problems: string[] = [];
  readonly #allowedRequests: AllowedRequest[] = [];
  readonly #allowedConsole: Matcher[] = [];
  readonly #abortsByAddress = new Map<string, number>();
  readonly #lookUps = new Set<Promise<void>>();
  #watching = true;

  private constructor() {}

  static async watch(context: BrowserContext): Promise<ProblemLog> {
    const log = new ProblemLog();
    await context.route(
      (url) => isOutside(url),
      (route: Route) => {
        if (log.#watching) log.#request(route.request(), 'request outside the local servers (blocked)');
        return route.abort('blockedbyclient');
      },
    );
    context.on('weberror', (error) => {
      if (log.#watching) log.#add(`page error: ${error.error().stack ?? error.error().message}`);
    });
    context.on('console', (message) => {
      if (!log.#watching || message.type() !== 'error') return;
      const text = message.text();
      // The request listeners report these with more detail.
      if (text.startsWith('Failed to load resource')) return;
      if (log.#allowedConsole.some((allowed) => matches(allowed, text))) return;
      log.#add(`console error: ${text}`);
    });
    context.on('requestfailed', (request) => {
      if (!log.#watching) return;
      const reason = request.failure()?.errorText ?? 'unknown';
      // Blocked requests are reported by the route.
      if (reason.startsWith('net::ERR_BLOCKED_BY_CLIENT')) return;
      if (reason === 'net::ERR_ABORTED') {
        // Chromium also reports a HEAD or opaque fetch that was answered as aborted: not a lost load.
        const lookUp = request.response().then(
          (response) => {
            if (!response) log.#aborted(request);
          },
          () => undefined,
        );
        log.#lookUps.add(lookUp);
        void lookUp.finally(() => log.#lookUps.delete(lookUp));
        return;
      }
      log.#request(request, `failed request (${reason})`);
    });
    context.on('response', (response) => {
      if (log.#watching && response.status() >= 400) log.#request(response.request(), `HTTP ${response.status()}`, response.status());
    });
    return log;
  }

  allowFailedRequest(url: Matcher, status?: number): void {
    this.#allowedRequests.push(status === undefined ? { url } : { url, status });
  }

  allowConsoleError(text: Matcher): void {
    this.#allowedConsole.push(text);
  }

  /** Ends the watch and gives what went wrong, aborts seen before the end counted once their answers are looked up. */
  async finish(): Promise<readonly string[]> {
    this.#watching = false;
    await Promise.all(this.#lookUps);
    return [...this.#problems];
  }

  #request(request: Request, what: string, status?: number): void {
    const url = request.url();
    const allowed = this.#allowedRequests.some((rule) => matches(rule.url, url) && (rule.status === undefined || rule.status === status));
    if (!allowed) this.#add(`${what}: ${request.method()} ${url}`);
  }

  #aborted(request: Request): void {
    const address = request.url();
    const count = (this.#abortsByAddress.get(address) ?? 0) + 1;
    this.#abortsByAddress.set(address, count);
    if (count === ABORTS_ALLOWED_PER_ADDRESS + 1) this.#request(request, `more than ${ABORTS_ALLOWED_PER_ADDRESS} aborted requests`);
  }

  #add(problem: string): void {
    this.#problems.push(problem);
  }
}
