import { locator } from './lib/locator';
import { LocatorTokens as T } from './locatorTokens';
import { AuthTokens } from '@/presentation/auth/authTokens';
import { CalendarTokens } from '@/presentation/calendar/calendarTokens';
import { ContentTokens } from '@/presentation/content_widgets/contentTokens';
import { DynamicTokens } from '@/presentation/dynamic/dynamicTokens';
import { FeedTokens } from '@/presentation/feed/feedTokens';
import { FeedbackTokens } from '@/presentation/feedback/feedbackTokens';
import { GlossaryTokens } from '@/presentation/glossary/glossaryTokens';
import { InboxTokens } from '@/presentation/inbox/inboxTokens';
import { LiveTokens } from '@/presentation/live/liveTokens';
import { PdfViewTokens } from '@/presentation/pdf_view/pdfViewTokens';
import { PhotoTokens } from '@/presentation/photo/photoTokens';
import { RedirectionTokens } from '@/presentation/redirection/redirectionTokens';
import { RootModalTokens } from '@/presentation/root_modal/rootModalTokens';
import { RootTokens } from '@/presentation/root/rootTokens';
import { ScreenCaptureTokens } from '@/presentation/screen_capture/screenCaptureTokens';
import { SettingsTokens } from '@/presentation/settings/settingsTokens';
import { onDemand } from './onDemand';
import { get, later, provider } from './registrations/lifetimes';
import { registerAhnik, rescheduleAhnikReminders } from './registrations/registerAhnik';
import { registerProfile } from './registrations/registerProfile';
import { registerCatalog } from './registrations/registerCatalog';
import { registerCalendar } from './registrations/registerCalendar';
import type { Platform } from './platform/createPlatform';
import { AuthBloc, AuthEvent } from './presentation/auth/AuthBloc';
import { AuthLoginBloc } from './presentation/auth/AuthLoginBloc';
import { signInChannel } from './presentation/auth/signInChannel';
import { startUpDrawn } from './presentation/auth/startUpDrawn';
import type { InboxUnreadEvent } from './presentation/inbox/InboxUnreadBloc';
import { RedirectionBloc } from './presentation/redirection/RedirectionBloc';
import { MoreMenuBloc } from './presentation/root/MoreMenuBloc';
import { NotificationPermissionBloc } from './presentation/settings/NotificationPermissionBloc';
import { LateBloc } from '@/lib/bloc/LateBloc';
import { mediaStandInStates } from '@/presentation/content_widgets/mediaStandInStates';
import { AuthService, type AuthServiceDependencies } from './services/auth/AuthService';
import { LocalClient } from './services/LocalClient';
import { SettingsService } from './services/settings/SettingsService';
import { heldConfig } from '@/managers/heldConfig';
import { ConfigManager } from '@/managers/ConfigManager';
import { ConsoleLogger } from '@/lib/logger/ConsoleLogger';
import { InternetConnectivity } from '@/managers/InternetConnectivity';
import { NotificationManager } from '@/managers/NotificationManager';
import { Preferences } from '@/managers/Preferences';
import { ThemeManager } from '@/managers/ThemeManager';
import { TokenManager } from '@/managers/TokenManager';
import { TokenRefreshRepository } from './repositories/TokenRefreshRepository';

type DeviceRegistrations = Awaited<ReturnType<AuthServiceDependencies['inboxRepository']>>;

/**
 * The inbox calls of the authentication service. Registering the device is background work and
 * waits until the start route is drawn; removing it at sign-out must not, since the start-up load
 * that ends the wait itself waits for the sign-out.
 */
const deviceRegistrations = (inbox: () => Promise<DeviceRegistrations>, startUp: Promise<void>) => {
  // The repository's code loads only when a call needs it: a registration after the start route.
  const calls: DeviceRegistrations = {
    addUserDeviceFCMToken: async (device) => (await startUp, (await inbox()).addUserDeviceFCMToken(device)),
    removeUserDeviceFCMToken: async (pushToken) => (await inbox()).removeUserDeviceFCMToken(pushToken),
  };
  return async () => calls;
};

/** Creates an awaited singleton and waits for it before the registration goes on. */
async function awaited<T>(key: Parameters<typeof locator.registerAsyncSingleton<T>>[0], create: () => Promise<T>): Promise<void> {
  locator.registerAsyncSingleton(key, create);
  await locator.getAsync(key);
}

/** The inbox's service and state holders; the delivered reports start once the start route is drawn. */
function registerInbox(startUp: Promise<void>): void {
  const unread = () => get(InboxTokens.InboxUnreadBloc);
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
  void startUp.then(() => onDemand.load()).then(() => get(InboxTokens.InboxBackgroundSyncBloc));
}

/**
 * The whole object graph, in one place: every service, repository, manager and app-wide bloc
 * with its lifetime (eager singleton, awaited singleton, lazy singleton or factory), registered
 * in a fixed order. Each class gets what it needs through its constructor.
 */
export async function configureDependencies(platform: Platform): Promise<void> {
  let startUpEnded = () => {};
  const startUp = new Promise<void>((resolve) => (startUpEnded = resolve));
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
  // The one connectivity watcher; classes that need it are given this instance.
  const connectivity = new InternetConnectivity(platform.connectionMonitor, platform.reachabilityProbe);
  locator.registerSingleton(T.InternetConnectivity, connectivity);

  locator.registerSingleton(AuthTokens.AuthLoginBloc, new AuthLoginBloc());
  // The file cache (its database in a worker) starts in the background once the start route is drawn.
  locator.registerLazySingleton(T.FileCache, () => platform.fileCache(get(T.Logger)));
  locator.registerFactory(T.RemoteConfigClient, platform.remoteConfigSource);
  locator.registerLazySingleton(T.IFeedbackRepository, () => new (later().FeedbackRepository)(() => get(T.RemoteRepository)));
  locator.registerLazySingleton(T.IInboxRepository, () => new (later().InboxRepository)(() => get(T.RemoteRepository), get(T.Preferences)));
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
    }),
  );
  locator.registerSingleton(SettingsTokens.NotificationPermissionBloc, new NotificationPermissionBloc(get(T.NotificationManager)));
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
          await onDemand.load();
          return new TokenRefreshRepository(get(T.RemoteClient).getRemoteClientWithToken(module)).refreshToken(stored, path);
        },
        crashReporter: get(T.CrashReporter),
        requestLogOut: () => get(AuthTokens.AuthBloc).add(AuthEvent.logOut()),
      }),
  );
  locator.registerFactory(RootTokens.UpdateNotifierBloc, () => new (later().UpdateNotifierBloc)());
  locator.registerFactory(T.CalculateTime, () => new (later().CalculateTime)(get(T.Logger)));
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
      }),
  );
  // Labels and the video pattern are read from the configuration the manager holds, once it holds one.
  heldConfig.set(() => get(T.ConfigManager).configs);
  locator.registerFactory(
    T.FeedbackLocalService,
    () => new (later().FeedbackLocalService)(get(T.Logger), connectivity, get(T.IFeedbackRepository)),
  );
  locator.registerLazySingleton(T.IFeedbackService, () => new (later().FeedbackService)(get(T.FeedbackLocalService)));
  locator.registerLazySingleton(T.ISettingsService, () => new SettingsService(get(T.Preferences), get(T.Logger)));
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
    () => new (later().RemoteClient)(get(T.ConfigManager), get(T.Logger), get(T.TokenManager), get(T.HttpAdapter)),
  );
  locator.registerFactory(
    T.RemoteRepository,
    () =>
      new (later().RemoteRepository)(
        get(T.Logger),
        get(T.RemoteClient),
        get(T.CalculateTime),
        get(T.TokenManager),
        get(T.ConfigManager),
        get(T.CrashReporter),
      ),
  );
  locator.registerLazySingleton(T.ThemeManager, () => new ThemeManager(get(T.ConfigManager), get(T.ISettingsService), get(T.Preferences)));
  locator.registerFactory(FeedbackTokens.FeedbackBloc, () => new (later().FeedbackBloc)(get(T.IFeedbackService)));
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
        inboxRepository: deviceRegistrations(provider(T.IInboxRepository), startUp),
        notifications: get(T.NotificationManager),
        personService: provider(T.IPersonService),
        connectivity,
        appInfo: get(T.AppInfo),
        crashReporter: get(T.CrashReporter),
      }),
  );
  locator.registerLazySingleton(T.ILanguageService, () => new (later().LanguageService)(get(T.LanguageLocalService)));
  locator.registerLazySingleton(SettingsTokens.CacheClearHooks, () => {
    const hooks = new (later().CacheClearHooks)(get(T.Logger));
    // The clear removed the calendar and cancelled its notifications: load and schedule them again.
    hooks.add(() => get(CalendarTokens.CalendarBloc).add(later().CalendarEvent.load()));
    // It cancelled the practice reminders' notifications too: the reminders that are on are scheduled again.
    hooks.add(rescheduleAhnikReminders);
    return hooks;
  });
  registerAhnik(startUp);
  registerProfile();
  locator.registerLazySingleton(
    SettingsTokens.SettingsBloc,
    () =>
      new (later().SettingsBloc)(
        get(T.ISettingsService),
        get(T.LocalClient),
        get(T.FileCacheManager),
        get(T.ILanguageService),
        get(T.NotificationManager),
        get(SettingsTokens.CacheClearHooks),
      ),
  );
  registerCatalog();
  registerCalendar();
  locator.registerFactory(GlossaryTokens.GlossaryBloc, () => new (later().GlossaryBloc)(get(T.ICMSService), get(T.ConfigManager)));
  // The PDF reader's page memory.
  locator.registerFactory(PdfViewTokens.PdfViewLastPageBloc, () => new (later().PdfViewLastPageBloc)(get(T.Preferences)));
  locator.registerFactory(PdfViewTokens.PdfPageChangeBloc, () => new (later().PdfPageChangeBloc)(get(T.Preferences)));
  registerFeed(platform, connectivity);
  // A push that marks the configuration as stale clears the local cache.
  get(T.NotificationManager).notificationStream.subscribe(({ isConfigChanged }) => {
    if (isConfigChanged) void onDemand.load().then(({ SettingsEvent }) => get(SettingsTokens.SettingsBloc).add(SettingsEvent.clearCache()));
  });
  registerContentAndMedia(platform, connectivity, startUp);
  const loadCalendar = () => void onDemand.load().then(({ CalendarEvent }) => get(CalendarTokens.CalendarBloc).add(CalendarEvent.load()));
  registerInbox(startUp);
  // The counter's class loads with the rest of the app; the start route only names it.
  const unreadCounter = (event: InboxUnreadEvent) => void onDemand.load().then(() => get(InboxTokens.InboxUnreadBloc).add(event));
  const authBloc = new AuthBloc(get(T.IAuthService), get(T.ISettingsService), get(T.TokenManager), {
    installedVersion: get(T.AppInfo).version,
    loadCalendar,
    unreadCounter: {
      load: (time) => unreadCounter({ type: 'load', time }),
      reset: () => unreadCounter({ type: 'reset' }),
    },
  });
  locator.registerSingleton(AuthTokens.AuthBloc, authBloc);
  void startUpDrawn(authBloc.stream).then(startUpEnded);
  locator.registerSingleton(T.StartUpDrawn, startUp);
}

/** The feed's services, its screens' blocs and the platform facilities its cards use. */
function registerFeed(platform: Platform, connectivity: InternetConnectivity): void {
  locator.registerLazySingleton(T.PlainHttp, platform.plainHttp);
  locator.registerLazySingleton(T.IFeedRepository, () => new (later().FeedRepository)(() => get(T.RemoteRepository)));
  locator.registerFactory(
    T.FeedLocalService,
    () =>
      new (later().FeedLocalService)({
        localClient: get(T.LocalClient),
        logger: get(T.Logger),
        connectivity,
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
  locator.registerFactory(
    LiveTokens.LiveEventBloc,
    () =>
      new (later().LiveEventBloc)({
        connectivity,
        configs: get(T.ConfigManager),
        fetchJson: (url) => later().plainGetJson(url, { adapter: get(T.HttpAdapter) }),
        person: () => get(AuthTokens.AuthBloc).state.userDetail?.person ?? null,
      }),
  );
  locator.registerFactory(
    DynamicTokens.DynamicScreenBloc,
    () =>
      new (later().DynamicScreenBloc)({
        configs: () => get(T.ConfigManager).configs,
        tokens: get(T.TokenManager),
        personService: get(T.IPersonService),
        person: () => get(AuthTokens.AuthBloc).state.userDetail?.person ?? null,
      }),
  );
}

/** Content pages, their audio and downloads: the services, the managers' blocs and the page blocs. */
function registerContentAndMedia(platform: Platform, connectivity: InternetConnectivity, startUp: Promise<void>): void {
  // The media classes come with the on-demand classes once the start route is drawn; the app-wide
  // blocs stand in for theirs until then, keeping what is asked of them.
  locator.registerLazySingleton(T.FileCacheManager, () => new (later().FileCacheManager)(get(T.FileCache), connectivity));
  locator.registerLazySingleton(T.DownloadManager, () => new (later().DownloadManager)(get(T.DownloadFolder), get(T.Logger)));
  const media = startUp
    .then(() => onDemand.load())
    .then(async (classes) => {
      const player = await platform.audioPlayer(get(T.DownloadFolder));
      locator.registerAsyncSingleton(T.AudioManager, () => classes.AudioManager.init(player, platform.mediaSession()));
      const downloadBloc = new classes.DownloadBloc(get(T.LocalClient), get(T.DownloadManager));
      const audioBloc = new classes.AudioBloc(await locator.getAsync(T.AudioManager), downloadBloc, connectivity);
      return { classes, downloadBloc, audioBloc, multiSelectBloc: new classes.AudioMultiSelectBloc() };
    });
  locator.registerSingleton(
    ContentTokens.DownloadBloc,
    new LateBloc(
      mediaStandInStates.download,
      media.then((m) => m.downloadBloc),
    ),
  );
  locator.registerSingleton(
    ContentTokens.AudioBloc,
    new LateBloc(
      mediaStandInStates.audio,
      media.then((m) => m.audioBloc),
    ),
  );
  locator.registerSingleton(
    ContentTokens.AudioMultiSelectBloc,
    new LateBloc(
      mediaStandInStates.selection,
      media.then((m) => m.multiSelectBloc),
    ),
  );
  locator.registerFactory(
    ContentTokens.LyricsBloc,
    () =>
      new LateBloc(
        mediaStandInStates.lyrics,
        media.then((m) => new m.classes.LyricsBloc()),
      ),
  );
  locator.registerLazySingleton(T.ICMSRepository, () => new (later().CMSRepository)(() => get(T.RemoteRepository)));
  locator.registerFactory(
    T.CMSLocalService,
    () =>
      new (later().CMSLocalService)({
        repository: get(T.ICMSRepository),
        localClient: get(T.LocalClient),
        logger: get(T.Logger),
        connectivity,
        crashReporter: get(T.CrashReporter),
        get: (url) => later().plainGetJson(url, { adapter: get(T.HttpAdapter) }),
      }),
  );
  locator.registerLazySingleton(T.ICMSService, () => new (later().CMSService)(get(T.CMSLocalService)));
  locator.registerLazySingleton(ContentTokens.ContentServices, () => ({
    pageBloc: () => new (later().PageBloc)(get(T.ICMSService)),
    currentPageBloc: () => new (later().CurrentPageBloc)(get(T.ILanguageService), get(T.ISettingsService)),
    cachedFileBloc: () => new (later().CachedFileBloc)(get(T.FileCacheManager)),
  }));
}
