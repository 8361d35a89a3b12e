/*
 * Registers the catalogue's chain from holders to service, local service and repository. Nothing
 * is made here; a first request for a holder builds what is missing, and needs the classes behind
 * `later()` loaded.
 */
import type { Locator } from '@/lib/locator';
import { LocatorTokens as T } from '@/locatorTokens';
import { CatalogTokens } from '@/presentation/catalog/catalogTokens';
import { later } from './lifetimes';

/** The catalogue: its repository and service once, a local service and the list and detail holders on every request. */
export function registerCatalog(locator: Locator): void {
  locator.registerLazySingleton(T.ICatalogRepository, () => new (later().CatalogRepository)(() => locator.get(T.RemoteRepository)));
  locator.registerFactory(
    T.CatalogLocalService,
    () =>
      new (later().CatalogLocalService)(
        locator.get(T.ICatalogRepository),
        locator.get(T.LocalClient),
        locator.get(T.Logger),
        locator.get(T.InternetConnectivity),
        locator.get(T.CrashReporter),
      ),
  );
  locator.registerLazySingleton(T.ICatalogService, () => new (later().CatalogService)(locator.get(T.CatalogLocalService)));
  // New on every request, yet the list and detail holders work on the same service, and so on its
  // one local service.
  locator.registerFactory(CatalogTokens.TopicListBloc, () => new (later().TopicListBloc)(locator.get(T.ICatalogService)));
  locator.registerFactory(CatalogTokens.TopicDetailBloc, () => new (later().TopicDetailBloc)(locator.get(T.ICatalogService)));
}
