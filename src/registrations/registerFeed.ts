import { locator } from '@/lib/locator';
import { LocatorTokens as T } from '@/locatorTokens';
import { FeedTokens } from '@/presentation/feed/feedTokens';
import { get, later } from './lifetimes';

/** The feed: its repository and service, its screens' blocs and the facilities its cards share and copy with. */
export function registerFeed(): void {
  locator.registerLazySingleton(T.IFeedRepository, () => new (later().FeedRepository)(() => get(T.RemoteRepository)));
  locator.registerFactory(
    T.FeedLocalService,
    () =>
      new (later().FeedLocalService)({
        localClient: get(T.LocalClient),
        logger: get(T.Logger),
        connectivity: get(T.InternetConnectivity),
        repository: get(T.IFeedRepository),
        contentPages: get(T.CMSLocalService),
        configs: () => get(T.ConfigManager).configs,
        crashReporter: get(T.CrashReporter),
      }),
  );
  locator.registerLazySingleton(T.IFeedService, () => new (later().FeedService)(get(T.FeedLocalService)));
  locator.registerFactory(FeedTokens.PostListBloc, () => new (later().PostListBloc)(get(T.IFeedService)));
  locator.registerFactory(FeedTokens.PostItemBloc, () => new (later().PostItemBloc)(get(T.IFeedService)));
  locator.registerLazySingleton(FeedTokens.FeedServices, () => ({
    postListBloc: () => get(FeedTokens.PostListBloc),
    postItemBloc: () => get(FeedTokens.PostItemBloc),
    sharing: { shareSheet: get(T.ShareSheet), temporaryFiles: get(T.TemporaryFiles), http: get(T.PlainHttp) },
    clipboard: get(T.Clipboard),
    contentAdminIds: () => get(T.ConfigManager).configs?.contentAdminIds ?? [],
  }));
}
