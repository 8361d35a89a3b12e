import type { OrvanaApp } from './useOrvanaApp';

/** Takes the phone offline: the backend's origins and the status pages' pictures (not bundled) then fail. */
export async function goOffline(app: OrvanaApp): Promise<void> {
  for (const url of [app.backend.urls.main, app.backend.urls.orvana, app.backend.urls.inbox]) app.allowFailedRequest(url);
  app.allowFailedRequest(/\/assets\/icon\//);
  await app.context.setOffline(true);
}
