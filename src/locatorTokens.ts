import { token } from './lib/locator';
import type { AppInfo } from '@/platform/appInfo/AppInfo';
import type { Analytics } from '@/platform/analytics/Analytics';
import type { AppProcess } from './platform/appProcess/AppProcess';
import type { Clipboard } from '@/platform/clipboard/Clipboard';
import type { ScreenBrightness } from '@/platform/screenBrightness/ScreenBrightness';
import type { CrashReporter } from '@/platform/crashReporting/CrashReporter';
import type { DeviceInfoSource } from './platform/deviceInfo/DeviceInfoSource';
import type { FileCache } from './platform/fileCache/FileCache';
import type { LocalNotificationCenter } from './platform/localNotifications/LocalNotificationCenter';
import type { PushMessaging } from './platform/push/PushMessaging';
import type { PushOpenings } from './platform/push/PushOpenings';
import type { RemoteConfigSource } from '@/platform/remoteConfig/RemoteConfigSource';
import type { SystemBars } from './platform/systemBars/SystemBars';
import type { ScreenOrientation } from './platform/screenOrientation/ScreenOrientation';
import type { KeepScreenOn } from './platform/keepScreenOn/KeepScreenOn';
import type { UrlLauncher } from '@/platform/urlLauncher/UrlLauncher';
import type { ICalendarRepository } from './repositories/calendar/ICalendarRepository';
import type { ICatalogRepository } from './repositories/catalog/ICatalogRepository';
import type { IFeedbackRepository } from './repositories/feedback/IFeedbackRepository';
import type { IInboxRepository } from './repositories/inbox/IInboxRepository';
import type { ILanguageRepository } from './repositories/language/ILanguageRepository';
import type { IPersonRepository } from './repositories/person/IPersonRepository';
import type { RemoteClient } from './repositories/RemoteClient';
import type { RemoteRepository } from './repositories/RemoteRepository';
import type { ItIdRepository } from './repositories/tid/ItIdRepository';
import type { IAuthService } from './services/auth/IAuthService';
import type { ICalendarService } from './services/calendar/ICalendarService';
import type { CatalogLocalService } from './services/catalog/CatalogLocalService';
import type { ICatalogService } from './services/catalog/ICatalogService';
import type { FeedbackLocalService } from './services/feedback/FeedbackLocalService';
import type { IFeedbackService } from './services/feedback/IFeedbackService';
import type { ILanguageService } from './services/language/ILanguageService';
import type { LanguageLocalService } from './services/language/LanguageLocalService';
import type { LocalClient } from './services/LocalClient';
import type { IPersonService } from './services/person/IPersonService';
import type { PersonLocalService } from './services/person/PersonLocalService';
import type { ISettingsService } from './services/settings/ISettingsService';
import type { CalculateTime } from '@/managers/CalculateTime';
import type { ConfigManager } from '@/managers/ConfigManager';
import type { InternetConnectivity } from '@/managers/InternetConnectivity';
import type { Logger } from '@/lib/logger/Logger';
import type { NotificationManager } from '@/managers/NotificationManager';
import type { Preferences } from '@/managers/Preferences';
import type { ThemeManager } from '@/managers/ThemeManager';
import type { TokenManager } from '@/managers/TokenManager';
import type { IAhnikRepository } from './repositories/ahnik/IAhnikRepository';
import type { AhnikLocalService } from './services/ahnik/AhnikLocalService';
import type { IAhnikService } from './services/ahnik/IAhnikService';
import type { AhnikReminderLocalService } from './services/ahnik/AhnikReminderLocalService';
import type { IAhnikReminderService } from './services/ahnik/IAhnikReminderService';
import type { PlainHttp } from './platform/http/PlainHttp';
import type { ShareSheet } from './platform/share/ShareSheet';
import type { TemporaryFiles } from './platform/temporaryFiles/TemporaryFiles';
import type { AxiosRequestConfig } from 'axios';
import type { ComponentType } from 'react';
import type { WebViewProps } from './platform/webView/WebViewProps';
import type { IFeedRepository } from './repositories/feed/IFeedRepository';
import type { FeedLocalService } from './services/feed/FeedLocalService';
import type { IFeedService } from './services/feed/IFeedService';
import type { AudioManager } from './managers/AudioManager';
import type { DownloadManager } from './managers/DownloadManager';
import type { FileCacheManager } from './managers/FileCacheManager';
import type { DownloadFolder } from './platform/downloads/DownloadFolder';
import type { ICMSRepository } from './repositories/cms/ICMSRepository';
import type { CMSLocalService } from './services/cms/CMSLocalService';
import type { ICMSService } from './services/cms/ICMSService';
import type { IInboxService } from './services/inbox/IInboxService';
import type { NetworkTimeSource } from '@/platform/networkTime/NetworkTimeSource';

/**
 * Every key of the locator, typed by what it gives. Only types are imported here, so any file may
 * name a key without loading the class behind it.
 */
export const LocatorTokens = {
  // Platform facilities.
  CrashReporter: token<CrashReporter>('CrashReporter'),
  Analytics: token<Analytics>('Analytics'),
  UrlLauncher: token<UrlLauncher>('UrlLauncher'),
  AppProcess: token<AppProcess>('AppProcess'),
  SystemBars: token<SystemBars>('SystemBars'),
  ScreenOrientation: token<ScreenOrientation>('ScreenOrientation'),
  PushMessaging: token<PushMessaging>('PushMessaging'),
  PushOpenings: token<PushOpenings>('PushOpenings'),
  LocalNotificationCenter: token<LocalNotificationCenter>('LocalNotificationCenter'),
  InternetConnectivity: token<InternetConnectivity>('InternetConnectivity'),
  RemoteConfigClient: token<RemoteConfigSource>('RemoteConfigClient'),
  AppInfo: token<AppInfo>('AppInfo'),
  BuildNumber: token<string>('BuildNumber'),
  Logger: token<Logger>('Logger'),
  DeviceInfoSource: token<DeviceInfoSource>('DeviceInfoSource'),
  FileCache: token<FileCache>('FileCache'),
  Clipboard: token<Clipboard>('Clipboard'),
  ScreenBrightness: token<ScreenBrightness>('ScreenBrightness'),
  KeepScreenOn: token<KeepScreenOn>('KeepScreenOn'),
  /** The member's downloads by name (the name "/pdfView" carries). */
  DownloadFolder: token<DownloadFolder>('DownloadFolder'),
  /** Settles once the start-up load has ended and its screen is drawn. */
  StartUpDrawn: token<Promise<void>>('StartUpDrawn'),
  ShareSheet: token<ShareSheet>('ShareSheet'),
  TemporaryFiles: token<TemporaryFiles>('TemporaryFiles'),
  PlainHttp: token<PlainHttp>('PlainHttp'),
  HttpAdapter: token<AxiosRequestConfig['adapter']>('HttpAdapter'),
  SignInWebView: token<ComponentType<WebViewProps>>('SignInWebView'),
  // Services, repositories and managers.
  IFeedbackRepository: token<IFeedbackRepository>('IFeedbackRepository'),
  IInboxRepository: token<IInboxRepository>('IInboxRepository'),
  ILanguageRepository: token<ILanguageRepository>('ILanguageRepository'),
  IPersonRepository: token<IPersonRepository>('IPersonRepository'),
  NotificationManager: token<NotificationManager>('NotificationManager'),
  Preferences: token<Preferences>('Preferences'),
  TokenManager: token<TokenManager>('TokenManager'),
  CalculateTime: token<CalculateTime>('CalculateTime'),
  ConfigManager: token<ConfigManager>('ConfigManager'),
  FeedbackLocalService: token<FeedbackLocalService>('FeedbackLocalService'),
  IFeedbackService: token<IFeedbackService>('IFeedbackService'),
  ISettingsService: token<ISettingsService>('ISettingsService'),
  ItIdRepository: token<ItIdRepository>('ItIdRepository'),
  LocalClient: token<LocalClient>('LocalClient'),
  PersonLocalService: token<PersonLocalService>('PersonLocalService'),
  RemoteClient: token<RemoteClient>('RemoteClient'),
  RemoteRepository: token<RemoteRepository>('RemoteRepository'),
  ThemeManager: token<ThemeManager>('ThemeManager'),
  IPersonService: token<IPersonService>('IPersonService'),
  LanguageLocalService: token<LanguageLocalService>('LanguageLocalService'),
  IAuthService: token<IAuthService>('IAuthService'),
  ILanguageService: token<ILanguageService>('ILanguageService'),
  ICatalogRepository: token<ICatalogRepository>('ICatalogRepository'),
  ICalendarRepository: token<ICalendarRepository>('ICalendarRepository'),
  ICalendarService: token<ICalendarService>('ICalendarService'),
  CatalogLocalService: token<CatalogLocalService>('CatalogLocalService'),
  ICatalogService: token<ICatalogService>('ICatalogService'),
  IFeedRepository: token<IFeedRepository>('IFeedRepository'),
  FeedLocalService: token<FeedLocalService>('FeedLocalService'),
  IFeedService: token<IFeedService>('IFeedService'),
  AudioManager: token<AudioManager>('AudioManager'),
  FileCacheManager: token<FileCacheManager>('FileCacheManager'),
  DownloadManager: token<DownloadManager>('DownloadManager'),
  ICMSRepository: token<ICMSRepository>('ICMSRepository'),
  CMSLocalService: token<CMSLocalService>('CMSLocalService'),
  ICMSService: token<ICMSService>('ICMSService'),
  // App-wide and screen blocs. The media blocs' classes load after the start route; stand-ins
  // (`LateBloc`) hold their place until then, so what screens use of them is state and events.
  IInboxService: token<IInboxService>('IInboxService'),
  // App-wide and screen blocs.
  IAhnikRepository: token<IAhnikRepository>('IAhnikRepository'),
  AhnikLocalService: token<AhnikLocalService>('AhnikLocalService'),
  IAhnikService: token<IAhnikService>('IAhnikService'),
  AhnikReminderLocalService: token<AhnikReminderLocalService>('AhnikReminderLocalService'),
  IAhnikReminderService: token<IAhnikReminderService>('IAhnikReminderService'),
  // Blocs of on-demand classes.
  NetworkTimeSource: token<NetworkTimeSource>('NetworkTimeSource'),
  // The member pass and profile state holders.
};
