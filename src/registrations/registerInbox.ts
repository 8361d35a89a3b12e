import type { Locator } from '@/lib/locator';
import { LocatorTokens as T } from '@/locatorTokens';
import { AuthTokens } from '@/presentation/auth/authTokens';
import { InboxTokens } from '@/presentation/inbox/inboxTokens';
import { background, inBackground, later } from './lifetimes';

/**
 * The inbox's repository, service and state holders; the delivered reports start once the start
 * route is drawn. Settles once the delivered reports listen for pushes.
 */
export function registerInbox(locator: Locator, startUp: Promise<void>): Promise<unknown> {
  const unread = () => locator.get(InboxTokens.InboxUnreadBloc);
  locator.registerLazySingleton(
    T.IInboxRepository,
    () => new (background().InboxRepository)(() => locator.get(T.RemoteRepository), locator.get(T.Preferences)),
  );
  // A new local service for every request.
  const localService = () =>
    new (background().InboxLocalService)(
      locator.get(T.LocalClient),
      locator.get(T.Logger),
      locator.get(T.InternetConnectivity),
      locator.get(T.IInboxRepository),
      locator.get(T.CrashReporter),
    );
  locator.registerLazySingleton(T.IInboxService, () => new (background().InboxService)(localService, locator.get(T.IAuthService)));
  locator.registerLazySingleton(
    InboxTokens.InboxUnreadBloc,
    () =>
      new (later().InboxUnreadBloc)(
        locator.get(T.IInboxService),
        locator.get(T.NotificationManager),
        locator.get(T.ConfigManager),
        locator.get(T.AppInfo).version,
        locator.get(AuthTokens.AuthBloc),
      ),
  );
  locator.registerLazySingleton(
    InboxTokens.InboxStatusUpdateBloc,
    () => new (later().InboxStatusUpdateBloc)(locator.get(T.IInboxService), unread()),
  );
  locator.registerLazySingleton(InboxTokens.InboxServices, () => ({
    listBloc: () => new (later().InboxListBloc)(locator.get(T.IInboxService)),
    pinBloc: () => new (later().InboxPinBloc)(locator.get(T.IInboxService), unread()),
    archiveBloc: () => new (later().InboxArchiveBloc)(locator.get(T.IInboxService), unread()),
    messageContentBloc: () => new (later().MessageContentBloc)(locator.get(T.IInboxService), unread()),
  }));
  locator.registerLazySingleton(
    InboxTokens.InboxBackgroundSyncBloc,
    () => new (background().InboxBackgroundSyncBloc)(locator.get(T.IInboxService), locator.get(T.NotificationManager)),
  );
  // Lives for the app's run, made once the start route is drawn: no screen looks it up.
  return inBackground(startUp, () => locator.get(InboxTokens.InboxBackgroundSyncBloc));
}
