import type { BrowserContext, Route } from 'playwright-core';

/** Requests the browser has sent and the test keeps from their answers until it lets them go. */
export interface HeldRequests {
  /** The addresses held so far, in the order they were asked for. */
  urls(): URL[];
  /** Sends every held request on, and lets later ones through. */
  release(): Promise<void>;
}

/**
 * Holds every request of the context whose address matches, so what the app shows while it
 * waits stays on screen for as long as the test looks at it, however slow the machine.
 */
export async function holdRequests(context: BrowserContext, matches: (url: URL) => boolean): Promise<HeldRequests> {
  const held: Route[] = [];
  await context.route(matches, (route) => void held.push(route));
  return {
    urls: () => held.map((route) => new URL(route.request().url())),
    async release() {
      await context.unroute(matches);
      for (const route of held) await route.continue();
    },
  };
}
