/*
 * Gathers what the feed screens need from the locator, partly at once and partly on demand: the
 * sharing parts and the clipboard are fetched when the function runs, the blocs at each call.
 */
import { locator } from '@/lib/locator';
import { LocatorTokens as T } from '@/locatorTokens';
import { FeedTokens } from '@/presentation/feed/feedTokens';
import type { FeedServices } from './FeedServices';

/** The feed's services as the object graph gives them. */
export function feedServicesFromLocator(): FeedServices {
  return {
    postListBloc: () => locator.get(FeedTokens.PostListBloc),
    postItemBloc: () => locator.get(FeedTokens.PostItemBloc),
    sharing: { shareSheet: locator.get(T.ShareSheet), temporaryFiles: locator.get(T.TemporaryFiles), http: locator.get(T.PlainHttp) },
    clipboard: locator.get(T.Clipboard),
    // Looked up at each call, so configs that arrive later are seen; until then the list is empty.
    contentAdminIds: () => locator.get(T.ConfigManager).configs?.contentAdminIds ?? [],
  };
}
