import { locator } from '@/lib/locator';
import { LocatorTokens as T } from '@/locatorTokens';
import type { FeedServices } from './FeedServices';

/** The feed's services as the object graph gives them. */
export function feedServicesFromLocator(): FeedServices {
  return {
    postListBloc: () => locator.get(T.PostListBloc),
    postItemBloc: () => locator.get(T.PostItemBloc),
    sharing: { shareSheet: locator.get(T.ShareSheet), temporaryFiles: locator.get(T.TemporaryFiles), http: locator.get(T.PlainHttp) },
    clipboard: locator.get(T.Clipboard),
    contentAdminIds: () => locator.get(T.ConfigManager).configs?.contentAdminIds ?? [],
  };
}
