/*
 * Registers the feed from its repository up to its screens' blocs, and bundles what the screens
 * need into one services object. The post blocs are new on every request but share the one feed
 * service, which keeps the local service it was made with.
 */
import type { Locator } from '@/lib/locator';
import { LocatorTokens as T } from '@/locatorTokens';
import { FeedTokens } from '@/presentation/feed/feedTokens';
import { later } from './lifetimes';

/** The feed: its repository and service, its screens' blocs and the facilities its cards share and copy with. */
export function registerFeed(locator: Locator): void {
  locator.registerLazySingleton(T.IFeedRepository, () => new (later().FeedRepository)(() => locator.get(T.RemoteRepository)));
  // `CMSLocalService` is registered with the content pages and is a factory too, so the feed gets
  // an instance of its own.
  locator.registerFactory(
    T.FeedLocalService,
    () =>
      new (later().FeedLocalService)({
        localClient: locator.get(T.LocalClient),
        logger: locator.get(T.Logger),
        connectivity: locator.get(T.InternetConnectivity),
        repository: locator.get(T.IFeedRepository),
        contentPages: locator.get(T.CMSLocalService),
        configs: () => locator.get(T.ConfigManager).configs,
        crashReporter: locator.get(T.CrashReporter),
        // Passed as a function, so the local service can compare the count at two moments rather
        // than hold one reading.
        wipes: () => locator.get(T.Preferences).wipes,
      }),
  );
  locator.registerLazySingleton(T.IFeedService, () => new (later().FeedService)(locator.get(T.FeedLocalService)));
  locator.registerFactory(FeedTokens.PostListBloc, () => new (later().PostListBloc)(locator.get(T.IFeedService)));
  locator.registerFactory(FeedTokens.PostItemBloc, () => new (later().PostItemBloc)(locator.get(T.IFeedService)));
  locator.registerLazySingleton(FeedTokens.FeedServices, () => ({
    postListBloc: () => locator.get(FeedTokens.PostListBloc),
    postItemBloc: () => locator.get(FeedTokens.PostItemBloc),
    sharing: { shareSheet: locator.get(T.ShareSheet), temporaryFiles: locator.get(T.TemporaryFiles), http: locator.get(T.PlainHttp) },
    clipboard: locator.get(T.Clipboard),
    // Without a configuration or a list in it, the answer is an empty list, so callers need no
    // null check.
    contentAdminIds: () => locator.get(T.ConfigManager).configs?.contentAdminIds ?? [],
  }));
}
