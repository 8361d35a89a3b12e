import { locator } from '@/lib/locator';
import { LocatorTokens as T } from '@/locatorTokens';
import { AuthTokens } from '@/presentation/auth/authTokens';
import { InboxTokens } from '@/presentation/inbox/inboxTokens';
import { get, inBackground, later } from './lifetimes';

/** The inbox's repository, service and state holders; the delivered reports start once the start route is drawn. */
export function registerInbox(startUp: Promise<void>): void {
  const unread = () => get(InboxTokens.InboxUnreadBloc);
  locator.registerLazySingleton(T.IInboxRepository, () => new (later().InboxRepository)(() => get(T.RemoteRepository), get(T.Preferences)));
  // A new local service for every request.
  const localService = () =>
    new (later().InboxLocalService)(
      get(T.LocalClient),
      get(T.Logger),
      get(T.InternetConnectivity),
      get(T.IInboxRepository),
      get(T.CrashReporter),
    );
  locator.registerLazySingleton(T.IInboxService, () => new (later().InboxService)(localService, get(T.IAuthService)));
  locator.registerLazySingleton(
    InboxTokens.InboxUnreadBloc,
    () =>
      new (later().InboxUnreadBloc)(
        get(T.IInboxService),
        get(T.NotificationManager),
        get(T.ConfigManager),
        get(T.AppInfo).version,
        get(AuthTokens.AuthBloc),
      ),
  );
  locator.registerLazySingleton(
    InboxTokens.InboxStatusUpdateBloc,
    () => new (later().InboxStatusUpdateBloc)(get(T.IInboxService), unread()),
  );
  locator.registerLazySingleton(InboxTokens.InboxServices, () => ({
    listBloc: () => new (later().InboxListBloc)(get(T.IInboxService)),
    pinBloc: () => new (later().InboxPinBloc)(get(T.IInboxService), unread()),
    archiveBloc: () => new (later().InboxArchiveBloc)(get(T.IInboxService), unread()),
    messageContentBloc: () => new (later().MessageContentBloc)(get(T.IInboxService), unread()),
  }));
  locator.registerLazySingleton(
    InboxTokens.InboxBackgroundSyncBloc,
    () => new (later().InboxBackgroundSyncBloc)(get(T.IInboxService), get(T.NotificationManager)),
  );
  // Lives for the app's run, made once the start route is drawn: no screen looks it up.
  void inBackground(startUp, () => get(InboxTokens.InboxBackgroundSyncBloc));
}
