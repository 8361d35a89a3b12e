import { untilPrefetched } from './untilPrefetched';
import type { OrvanaApp } from './useOrvanaApp';

/**
 * Takes the phone offline once the app has fetched the rest of itself in the background:
 * requests to the backend's origins then fail, and the test allows that.
 */
export async function goOffline(app: OrvanaApp): Promise<void> {
  await untilPrefetched(app.page);
  await cutNetwork(app);
}

/** Takes the phone offline at once, whatever the app is fetching; requests to the backend's origins then fail, and the test allows that. */
export async function cutNetwork(app: OrvanaApp): Promise<void> {
  for (const url of [app.backend.urls.main, app.backend.urls.orvana, app.backend.urls.inbox]) app.allowFailedRequest(url);
  // The browser asks for the tab's icon again when the address changes.
  app.allowFailedRequest(/\/assets\/icon_android-[\w-]+\.png$/);
  await app.context.setOffline(true);
}
