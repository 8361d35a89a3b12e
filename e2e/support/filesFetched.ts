import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { PREFETCH_FILES_ID } from '../../src/lib/prefetchFilesId';

/** The app's files, fetched ahead and kept by the page, as they come in. */
export interface FetchedFiles {
  /** Waits until every file the page lists for the background fetch has come in. */
  allIn(): Promise<void>;
}

/**
 * Follows the files the app fetches ahead of their use. Once all are in, the app's code is there
 * without the network: a part not yet loaded is read from the page's own copy. The background
 * fetch then goes on to load the parts one by one in idle moments, which on a busy machine come
 * far apart (half a second each); a test that only needs the code there waits for this instead of
 * the whole fetch. Call it before the page opens the app.
 */
export function filesFetched(page: Page): FetchedFiles {
  const finished = new Set<string>();
  page.on('requestfinished', (request) => void finished.add(new URL(request.url()).pathname));
  return {
    async allIn() {
      const listed = JSON.parse((await page.locator(`#${PREFETCH_FILES_ID}`).textContent()) ?? '[]') as string[];
      const files = listed.map((href) => new URL(href, page.url()).pathname);
      // Started once the start route is drawn, and asked for as fast as the network takes them.
      await expect.poll(() => files.filter((file) => !finished.has(file)), { timeout: 30_000 }).toEqual([]);
    },
  };
}
