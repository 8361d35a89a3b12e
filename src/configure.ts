import { locator } from './lib/locator';
import { LocatorTokens as T } from './locatorTokens';
import { AuthTokens } from '@/presentation/auth/authTokens';
import { CalendarTokens } from '@/presentation/calendar/calendarTokens';
import { InboxTokens } from '@/presentation/inbox/inboxTokens';
import { PhotoTokens } from '@/presentation/photo/photoTokens';
import { RedirectionTokens } from '@/presentation/redirection/redirectionTokens';
import { RootModalTokens } from '@/presentation/root_modal/rootModalTokens';
import { RootTokens } from '@/presentation/root/rootTokens';
import { ScreenCaptureTokens } from '@/presentation/screen_capture/screenCaptureTokens';
import { backgroundClasses, onDemand } from './onDemand';
import { ShellRoute } from './shellCode';
import { background, get, later, provider } from './registrations/lifetimes';
import { registerAhnik } from './registrations/registerAhnik';
import { registerCalendar } from './registrations/registerCalendar';
import { registerCatalog } from './registrations/registerCatalog';
import { registerContent } from './registrations/registerContent';
import { registerDynamic } from './registrations/registerDynamic';
import { registerFeed } from './registrations/registerFeed';
import { registerFeedback } from './registrations/registerFeedback';
import { registerGlossary } from './registrations/registerGlossary';
import { registerInbox } from './registrations/registerInbox';
import { registerLive } from './registrations/registerLive';
import { registerPdfView } from './registrations/registerPdfView';
import { registerProfile } from './registrations/registerProfile';
import { registerSettings } from './registrations/registerSettings';
import type { Platform } from './platform/createPlatform';
import { AuthBloc, AuthEvent } from './presentation/auth/AuthBloc';
import { AuthLoginBloc } from './presentation/auth/AuthLoginBloc';
import { signInChannel } from './presentation/auth/signInChannel';
import { startUpDrawn } from './presentation/auth/startUpDrawn';
import type { InboxUnreadEvent } from './presentation/inbox/InboxUnreadBloc';
import { RedirectionBloc } from './presentation/redirection/RedirectionBloc';
import { MoreMenuBloc } from './presentation/root/MoreMenuBloc';
import { AuthService, type AuthServiceDependencies } from './services/auth/AuthService';
import { LocalClient } from './services/LocalClient';
import { heldConfig } from '@/managers/heldConfig';
import { ConfigManager } from '@/managers/ConfigManager';
import { ConsoleLogger } from '@/lib/logger/ConsoleLogger';
import { nextTask } from '@/lib/nextTask';
import { whenIdle } from '@/lib/whenIdle';
import { InternetConnectivity } from '@/managers/InternetConnectivity';
import { NotificationManager } from '@/managers/NotificationManager';
import { Preferences } from '@/managers/Preferences';
import { ThemeManager } from '@/managers/ThemeManager';
import { TokenManager } from '@/managers/TokenManager';

type DeviceRegistrations = Awaited<ReturnType<AuthServiceDependencies['inboxRepository']>>;

/**
 * The inbox calls of the authentication service. Registering the device is background work and
 * waits until the start route is drawn; removing it at sign-out must not, since the start-up load
 * that ends the wait itself waits for the sign-out.
 */
const deviceRegistrations = (inbox: () => Promise<DeviceRegistrations>, startUp: Promise<void>) => {
  // The repository's code loads only when a call needs it: a registration after the start route.
  const calls: DeviceRegistrations = {
    addUserDeviceFCMToken: async (device) => {
      await startUp;
      const repository = await inbox();
      // Not in the task that evaluated the repository's code.
      await whenIdle();
      return repository.addUserDeviceFCMToken(device);
    },
    removeUserDeviceFCMToken: async (pushToken) => (await inbox()).removeUserDeviceFCMToken(pushToken),
  };
  return async () => calls;
};

/** Creates an awaited singleton and waits for it before the registration goes on. */
async function awaited<T>(key: Parameters<typeof locator.registerAsyncSingleton<T>>[0], create: () => Promise<T>): Promise<void> {
  locator.registerAsyncSingleton(key, create);
  await locator.getAsync(key);
}

/**
 * The whole object graph, in one place: the app-wide core here (platform facilities, managers,
 * the shared services, the frame's blocs), then each feature's registerX, in a fixed order. Each
 * key has its lifetime (eager singleton, awaited singleton, lazy singleton or factory), and each
 * class gets what it needs through its constructor.
 */
export async function configureDependencies(platform: Platform): Promise<void> {
  let startUpEnded = () => {};
  const startUpDone = new Promise<void>((resolve) => (startUpEnded = resolve));
  // Each piece of background work that waits for the start-up resumes in a task of its own, so
  // they do not add up to one long task.
  const startUp = () => startUpDone.then(nextTask);
  let pushListenersMade = () => {};
  const pushListenersThere = new Promise<void>((resolve) => (pushListenersMade = resolve));
  // The platform facilities that start-up set up first.
  locator.registerSingleton(T.CrashReporter, platform.crashReporter);
  locator.registerSingleton(T.Analytics, platform.analytics);
  locator.registerSingleton(T.UrlLauncher, platform.urlLauncher);
  locator.registerSingleton(T.AppProcess, platform.appProcess);
  locator.registerSingleton(T.SystemBars, platform.systemBars);
  locator.registerLazySingleton(T.ScreenOrientation, platform.screenOrientation);
  locator.registerSingleton(T.PushMessaging, platform.pushMessaging);
  locator.registerSingleton(T.PushOpenings, platform.pushOpenings);
  locator.registerSingleton(T.LocalNotificationCenter, platform.localNotifications);
  locator.registerSingleton(T.DeviceInfoSource, platform.deviceInfo);
  locator.registerLazySingleton(T.Clipboard, platform.clipboard);
  locator.registerLazySingleton(T.ScreenBrightness, () => platform.screenBrightness(get(T.Logger)));
  locator.registerSingleton(T.KeepScreenOn, platform.keepScreenOn);
  locator.registerSingleton(T.NetworkTimeSource, platform.networkTime);
  locator.registerSingleton(T.HttpAdapter, platform.httpAdapter);
  locator.registerSingleton(T.SignInWebView, platform.signInWebView);
  locator.registerSingleton(T.ShareSheet, platform.shareSheet);
  locator.registerSingleton(T.TemporaryFiles, platform.temporaryFiles);
  locator.registerSingleton(T.DownloadFolder, platform.downloadFolder);
  locator.registerLazySingleton(T.PlainHttp, platform.plainHttp);
  // The one connectivity watcher; classes that need it are given this instance.
  const connectivity = new InternetConnectivity(platform.connectionMonitor, platform.reachabilityProbe);
  locator.registerSingleton(T.InternetConnectivity, connectivity);

  locator.registerSingleton(AuthTokens.AuthLoginBloc, new AuthLoginBloc());
  // The file cache (its database in a worker) starts in the background once the start route is drawn.
  locator.registerLazySingleton(T.FileCache, () => platform.fileCache(get(T.Logger)));
  locator.registerFactory(T.RemoteConfigClient, platform.remoteConfigSource);
  locator.registerLazySingleton(T.ILanguageRepository, () => new (later().LanguageRepository)(() => get(T.RemoteRepository)));
  locator.registerLazySingleton(
    T.IPersonRepository,
    () => new (later().PersonRepository)(() => get(T.RemoteRepository), get(T.ConfigManager)),
  );
  locator.registerLazySingleton(T.Logger, () => new ConsoleLogger());
  locator.registerFactory(RootTokens.MoreMenuBloc, () => new MoreMenuBloc());
  locator.registerLazySingleton(RootTokens.NavigatorBloc, () => new (later().NavigatorBloc)());
  await awaited(T.NotificationManager, () =>
    NotificationManager.init({
      messaging: platform.pushMessaging,
      openings: platform.pushOpenings,
      localNotifications: platform.localNotifications,
      permissions: platform.notificationPermissions,
      logger: get(T.Logger),
      askPermissionAfter: startUp(),
      // The inbox listens from start-up's background work: a push that comes first waits for it.
      keepEventsUntil: pushListenersThere,
    }),
  );
  registerSettings(locator, startUp());
  await awaited(T.AppInfo, async () => platform.appInfo);
  locator.registerSingleton(T.BuildNumber, platform.buildNumber);
  await awaited(T.Preferences, () => Preferences.getInstance(platform.keyValueBackend, platform.credentialCipher, get(T.Logger)));
  locator.registerSingleton(RedirectionTokens.RedirectionBloc, new RedirectionBloc(get(T.NotificationManager)));
  locator.registerFactory(RootModalTokens.RootModalBloc, () => new (later().RootModalBloc)());
  locator.registerFactory(PhotoTokens.PhotoGalleryBloc, () => new (later().PhotoGalleryBloc)());
  locator.registerLazySingleton(
    ScreenCaptureTokens.ScreenCapturePreventBloc,
    () =>
      new (later().ScreenCapturePreventBloc)({
        guard: platform.screenshotGuard,
        configs: () => get(T.ConfigManager).configs,
        memberId: () => get(AuthTokens.AuthBloc).state.userDetail?.person.misId ?? null,
      }),
  );
  locator.registerLazySingleton(
    T.TokenManager,
    () =>
      new TokenManager({
        preferences: get(T.Preferences),
        logger: get(T.Logger),
        connectivity,
        ...signInChannel(get(AuthTokens.AuthLoginBloc)),
        configManager: get(T.ConfigManager),
        refreshToken: async (module, stored, path) => {
          const { TokenRefreshRepository } = await backgroundClasses.load();
          return new TokenRefreshRepository(get(T.RemoteClient).getRemoteClientWithToken(module)).refreshToken(stored, path);
        },
        crashReporter: get(T.CrashReporter),
        requestLogOut: () => get(AuthTokens.AuthBloc).add(AuthEvent.logOut()),
      }),
  );
  locator.registerFactory(RootTokens.UpdateNotifierBloc, () => new (later().UpdateNotifierBloc)());
  locator.registerFactory(T.CalculateTime, () => new (background().CalculateTime)(get(T.Logger)));
  locator.registerLazySingleton(
    T.ConfigManager,
    () =>
      new ConfigManager({
        source: get(T.RemoteConfigClient),
        preferences: get(T.Preferences),
        notifications: get(T.NotificationManager),
        logger: get(T.Logger),
        appInfo: get(T.AppInfo),
        connectivity,
        networkTime: platform.networkTime,
        crashReporter: get(T.CrashReporter),
        requestForceUpdate: () => get(AuthTokens.AuthBloc).add(AuthEvent.forceUpdate()),
        topicsAfter: startUp(),
      }),
  );
  // Labels and the video pattern are read from the configuration the manager holds, once it holds one.
  heldConfig.set(() => get(T.ConfigManager).configs);
  locator.registerLazySingleton(T.ItIdRepository, () => new (later().TIdRepository)(() => get(T.RemoteRepository), get(T.ConfigManager)));
  locator.registerLazySingleton(
    T.LocalClient,
    () => new LocalClient(get(T.Preferences), get(T.Logger), get(T.AppInfo), get(T.ConfigManager), get(T.CrashReporter)),
  );
  locator.registerFactory(
    T.PersonLocalService,
    () =>
      new (later().PersonLocalService)({
        localClient: get(T.LocalClient),
        repository: get(T.IPersonRepository),
        tIdRepository: get(T.ItIdRepository),
        logger: get(T.Logger),
        preferences: get(T.Preferences),
        notifications: get(T.NotificationManager),
        connectivity,
        crashReporter: get(T.CrashReporter),
        configManager: get(T.ConfigManager),
      }),
  );
  locator.registerLazySingleton(
    T.RemoteClient,
    () => new (background().RemoteClient)(get(T.ConfigManager), get(T.Logger), get(T.TokenManager), get(T.HttpAdapter)),
  );
  locator.registerFactory(
    T.RemoteRepository,
    () =>
      new (background().RemoteRepository)(
        get(T.Logger),
        get(T.RemoteClient),
        get(T.CalculateTime),
        get(T.TokenManager),
        get(T.ConfigManager),
        get(T.CrashReporter),
      ),
  );
  locator.registerLazySingleton(T.ThemeManager, () => new ThemeManager(get(T.ConfigManager), get(T.ISettingsService), get(T.Preferences)));
  locator.registerLazySingleton(
    T.IPersonService,
    () => new (later().PersonService)(get(T.PersonLocalService), get(T.Logger), get(T.CrashReporter)),
  );
  locator.registerFactory(
    T.LanguageLocalService,
    () =>
      new (later().LanguageLocalService)(get(T.LocalClient), get(T.Logger), get(T.ILanguageRepository), connectivity, get(T.CrashReporter)),
  );
  locator.registerLazySingleton(
    T.IAuthService,
    () =>
      new AuthService({
        preferences: get(T.Preferences),
        configManager: get(T.ConfigManager),
        logger: get(T.Logger),
        tokenManager: get(T.TokenManager),
        personLocalService: provider(T.PersonLocalService),
        inboxRepository: deviceRegistrations(provider(T.IInboxRepository, undefined, backgroundClasses), startUp()),
        notifications: get(T.NotificationManager),
        personService: provider(T.IPersonService),
        connectivity,
        appInfo: get(T.AppInfo),
        crashReporter: get(T.CrashReporter),
      }),
  );
  locator.registerLazySingleton(T.ILanguageService, () => new (later().LanguageService)(get(T.LanguageLocalService)));

  // The features, each in its own registration.
  registerFeedback(locator);
  registerAhnik(locator, startUp());
  registerProfile(locator);
  registerCatalog(locator);
  registerCalendar(locator);
  registerGlossary(locator);
  registerPdfView(locator);
  registerFeed(locator);
  registerLive(locator);
  registerDynamic(locator);
  registerContent(locator, platform, startUp());
  void registerInbox(locator, startUp()).finally(pushListenersMade);

  // The start-up holder, built last from the shared services; it loads the calendar and the unread counter.
  const loadCalendar = () => void onDemand.load().then(({ CalendarEvent }) => get(CalendarTokens.CalendarBloc).add(CalendarEvent.load()));
  // The counter's class loads with the rest of the app; the start route only names it.
  const unreadCounter = (event: InboxUnreadEvent) => void onDemand.load().then(() => get(InboxTokens.InboxUnreadBloc).add(event));
  const authBloc = new AuthBloc(get(T.IAuthService), get(T.ISettingsService), get(T.TokenManager), {
    installedVersion: get(T.AppInfo).version,
    // Offline, the shell's route asks again and shows what failed.
    loadShell: () => void ShellRoute.load().catch(() => {}),
    loadCalendar,
    unreadCounter: {
      load: (time) => unreadCounter({ type: 'load', time }),
      reset: () => unreadCounter({ type: 'reset' }),
    },
  });
  locator.registerSingleton(AuthTokens.AuthBloc, authBloc);
  void startUpDrawn(authBloc.stream).then(startUpEnded);
  locator.registerSingleton(T.StartUpDrawn, startUp());
}
