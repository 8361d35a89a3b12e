import { locator } from '@/lib/locator';
import { LocatorTokens as T } from '@/locatorTokens';
import { CatalogTokens } from '@/presentation/catalog/catalogTokens';
import { get, later } from './lifetimes';

/** The catalogue: its repository and service once, a local service and the list and detail holders on every request. */
export function registerCatalog(): void {
  locator.registerLazySingleton(T.ICatalogRepository, () => new (later().CatalogRepository)(() => get(T.RemoteRepository)));
  locator.registerFactory(
    T.CatalogLocalService,
    () =>
      new (later().CatalogLocalService)(
        get(T.ICatalogRepository),
        get(T.LocalClient),
        get(T.Logger),
        get(T.InternetConnectivity),
        get(T.CrashReporter),
      ),
  );
  locator.registerLazySingleton(T.ICatalogService, () => new (later().CatalogService)(get(T.CatalogLocalService)));
  locator.registerFactory(CatalogTokens.TopicListBloc, () => new (later().TopicListBloc)(get(T.ICatalogService)));
  locator.registerFactory(CatalogTokens.TopicDetailBloc, () => new (later().TopicDetailBloc)(get(T.ICatalogService)));
}
