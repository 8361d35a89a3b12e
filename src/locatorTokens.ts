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
import type { CacheClearHooks } from './presentation/settings/CacheClearHooks';
import type { CalendarBloc } from './presentation/calendar/CalendarBloc';
import type { GlossaryBloc } from './presentation/glossary/GlossaryBloc';
import type { PdfPageChangeBloc } from './presentation/pdf_view/PdfPageChangeBloc';
import type { PdfViewLastPageBloc } from './presentation/pdf_view/PdfViewLastPageBloc';
import type { TopicDetailBloc } from './presentation/catalog/TopicDetailBloc';
import type { TopicListBloc } from './presentation/catalog/TopicListBloc';
import type { IAhnikRepository } from './repositories/ahnik/IAhnikRepository';
import type { AhnikLocalService } from './services/ahnik/AhnikLocalService';
import type { IAhnikService } from './services/ahnik/IAhnikService';
import type { AhnikReminderLocalService } from './services/ahnik/AhnikReminderLocalService';
import type { IAhnikReminderService } from './services/ahnik/IAhnikReminderService';
import type { AhnikListBloc } from './presentation/ahnik/AhnikListBloc';
import type { AhnikItemBloc } from './presentation/ahnik/AhnikItemBloc';
import type { AhnikUserDataBloc } from './presentation/ahnik/AhnikUserDataBloc';
import type { AhnikWeekUserDataBloc } from './presentation/ahnik/AhnikWeekUserDataBloc';
import type { AhnikMonthUserDataBloc } from './presentation/ahnik/AhnikMonthUserDataBloc';
import type { AhnikReminderBloc } from './presentation/ahnik/AhnikReminderBloc';
import type { TrackableListBloc } from './presentation/ahnik/TrackableListBloc';
import type {
  AhnikStatsDateBloc,
  AhnikStatsMonthlyBloc,
  AhnikStatsWeeklyCalenderBloc,
  AhnikWeekChangeDateBloc,
} from './presentation/ahnik/AhnikStatsDateBlocs';
import type { FeedbackBloc } from './presentation/feedback/FeedbackBloc';
import type { SettingsBloc } from './presentation/settings/SettingsBloc';
import type { AuthBloc } from './presentation/auth/AuthBloc';
import type { AuthLoginBloc } from './presentation/auth/AuthLoginBloc';
import type { RedirectionBloc } from './presentation/redirection/RedirectionBloc';
import type { MoreMenuBloc } from './presentation/root/MoreMenuBloc';
import type { NavigatorBloc } from './presentation/root/NavigatorBloc';
import type { UpdateNotifierBloc } from './presentation/root/UpdateNotifierBloc';
import type { RootModalBloc } from './presentation/root_modal/RootModalBloc';
import type { PhotoGalleryBloc } from './presentation/photo/PhotoGalleryBloc';
import type { ScreenCapturePreventBloc } from './presentation/screen_capture/ScreenCapturePreventBloc';
import type { NotificationPermissionBloc } from './presentation/settings/NotificationPermissionBloc';
import type { PlainHttp } from './platform/http/PlainHttp';
import type { ShareSheet } from './platform/share/ShareSheet';
import type { TemporaryFiles } from './platform/temporaryFiles/TemporaryFiles';
import type { AxiosRequestConfig } from 'axios';
import type { ComponentType } from 'react';
import type { WebViewProps } from './platform/webView/WebViewProps';
import type { PostItemBloc } from './presentation/feed/PostItemBloc';
import type { PostListBloc } from './presentation/feed/PostListBloc';
import type { LiveEventBloc } from './presentation/live/LiveEventBloc';
import type { DynamicScreenBloc } from './presentation/dynamic/DynamicScreenBloc';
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
import type { CachedFileBloc } from './presentation/content_widgets/CachedFileBloc';
import type { CurrentPageBloc } from './presentation/content_widgets/CurrentPageBloc';
import type { PageBloc } from './presentation/content_widgets/PageBloc';
import type { AudioBloc } from './presentation/content_widgets/AudioBloc';
import type { AudioMultiSelectBloc } from './presentation/content_widgets/AudioMultiSelectBloc';
import type { DownloadBloc } from './presentation/content_widgets/DownloadBloc';
import type { LyricsBloc } from './presentation/content_widgets/LyricsBloc';
import type { AppBloc } from './lib/bloc/LateBloc';
import type { InboxArchiveBloc } from './presentation/inbox/InboxArchiveBloc';
import type { InboxListBloc } from './presentation/inbox/InboxListBloc';
import type { InboxPinBloc } from './presentation/inbox/InboxPinBloc';
import type { InboxBackgroundSyncBloc } from './presentation/inbox/InboxBackgroundSyncBloc';
import type { InboxStatusUpdateBloc } from './presentation/inbox/InboxStatusUpdateBloc';
import type { InboxUnreadBloc } from './presentation/inbox/InboxUnreadBloc';
import type { MessageContentBloc } from './presentation/inbox/MessageContentBloc';
import type { IInboxService } from './services/inbox/IInboxService';
import type { NetworkTimeSource } from '@/platform/networkTime/NetworkTimeSource';
import type { ClockTimeMatchBloc } from '@/presentation/profile/ClockTimeMatchBloc';
import type { AccountStatusBloc } from '@/presentation/profile/AccountStatusBloc';
import type { AddressDetailEditBloc } from '@/presentation/profile/AddressDetailEditBloc';
import type { ContactDetailEditBloc } from '@/presentation/profile/ContactDetailEditBloc';
import type { ExternalValueChangeBloc } from '@/presentation/profile/ExternalValueChangeBloc';
import type { FamilyProfileBloc } from '@/presentation/profile/FamilyProfileBloc';
import type { FamilyRelationDetailEditBloc } from '@/presentation/profile/FamilyRelationDetailEditBloc';
import type { PersonalDetailEditBloc } from '@/presentation/profile/PersonalDetailEditBloc';
import type { VerificationBloc } from '@/presentation/profile/VerificationBloc';
import type { NorlaIdChoiceBloc } from '@/presentation/profile/NorlaIdChoiceBloc';
import type { NorlaIdChoiceEditBloc } from '@/presentation/profile/NorlaIdChoiceEditBloc';
import type { PersonalProfileBloc } from '@/presentation/profile/PersonalProfileBloc';
import type { ProfileQrBloc } from '@/presentation/profile/ProfileQrBloc';
import type { ProfileTabBloc } from '@/presentation/profile/ProfileTabBloc';
import type { TIdDeviceRegisterBloc } from '@/presentation/profile/TIdDeviceRegisterBloc';
import type { TIdMeGroupDetailBloc } from '@/presentation/profile/TIdMeGroupDetailBloc';
import type { TOTPChangeBloc } from '@/presentation/profile/TOTPChangeBloc';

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
  CacheClearHooks: token<CacheClearHooks>('CacheClearHooks'),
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
  PageBloc: token<PageBloc>('PageBloc'),
  CurrentPageBloc: token<CurrentPageBloc>('CurrentPageBloc'),
  CachedFileBloc: token<CachedFileBloc>('CachedFileBloc'),
  // App-wide and screen blocs. The media blocs' classes load after the start route; stand-ins
  // (`LateBloc`) hold their place until then, so what screens use of them is state and events.
  AudioBloc: token<AppBloc<AudioBloc>>('AudioBloc'),
  DownloadBloc: token<AppBloc<DownloadBloc>>('DownloadBloc'),
  AudioMultiSelectBloc: token<AppBloc<AudioMultiSelectBloc>>('AudioMultiSelectBloc'),
  LyricsBloc: token<AppBloc<LyricsBloc>>('LyricsBloc'),
  IInboxService: token<IInboxService>('IInboxService'),
  // App-wide and screen blocs.
  AuthBloc: token<AuthBloc>('AuthBloc'),
  AuthLoginBloc: token<AuthLoginBloc>('AuthLoginBloc'),
  RedirectionBloc: token<RedirectionBloc>('RedirectionBloc'),
  NavigatorBloc: token<NavigatorBloc>('NavigatorBloc'),
  MoreMenuBloc: token<MoreMenuBloc>('MoreMenuBloc'),
  RootModalBloc: token<RootModalBloc>('RootModalBloc'),
  PhotoGalleryBloc: token<PhotoGalleryBloc>('PhotoGalleryBloc'),
  ScreenCapturePreventBloc: token<ScreenCapturePreventBloc>('ScreenCapturePreventBloc'),
  UpdateNotifierBloc: token<UpdateNotifierBloc>('UpdateNotifierBloc'),
  NotificationPermissionBloc: token<NotificationPermissionBloc>('NotificationPermissionBloc'),
  IAhnikRepository: token<IAhnikRepository>('IAhnikRepository'),
  AhnikLocalService: token<AhnikLocalService>('AhnikLocalService'),
  IAhnikService: token<IAhnikService>('IAhnikService'),
  AhnikReminderLocalService: token<AhnikReminderLocalService>('AhnikReminderLocalService'),
  IAhnikReminderService: token<IAhnikReminderService>('IAhnikReminderService'),
  // Blocs of on-demand classes.
  AhnikListBloc: token<AhnikListBloc>('AhnikListBloc'),
  AhnikItemBloc: token<AhnikItemBloc>('AhnikItemBloc'),
  AhnikUserDataBloc: token<AhnikUserDataBloc>('AhnikUserDataBloc'),
  /** The app-wide marking form the practice pages share; each statistics screen makes its own. */
  AhnikWeekUserDataBloc: token<AhnikWeekUserDataBloc>('AhnikWeekUserDataBloc'),
  AhnikMonthUserDataBloc: token<AhnikMonthUserDataBloc>('AhnikMonthUserDataBloc'),
  AhnikReminderBloc: token<AhnikReminderBloc>('AhnikReminderBloc'),
  TrackableListBloc: token<TrackableListBloc>('TrackableListBloc'),
  AhnikStatsDateBloc: token<AhnikStatsDateBloc>('AhnikStatsDateBloc'),
  AhnikStatsWeeklyCalenderBloc: token<AhnikStatsWeeklyCalenderBloc>('AhnikStatsWeeklyCalenderBloc'),
  AhnikWeekChangeDateBloc: token<AhnikWeekChangeDateBloc>('AhnikWeekChangeDateBloc'),
  AhnikStatsMonthlyBloc: token<AhnikStatsMonthlyBloc>('AhnikStatsMonthlyBloc'),
  FeedbackBloc: token<FeedbackBloc>('FeedbackBloc'),
  SettingsBloc: token<SettingsBloc>('SettingsBloc'),
  TopicListBloc: token<TopicListBloc>('TopicListBloc'),
  CalendarBloc: token<CalendarBloc>('CalendarBloc'),
  PdfViewLastPageBloc: token<PdfViewLastPageBloc>('PdfViewLastPageBloc'),
  GlossaryBloc: token<GlossaryBloc>('GlossaryBloc'),
  PdfPageChangeBloc: token<PdfPageChangeBloc>('PdfPageChangeBloc'),
  TopicDetailBloc: token<TopicDetailBloc>('TopicDetailBloc'),
  PostListBloc: token<PostListBloc>('PostListBloc'),
  PostItemBloc: token<PostItemBloc>('PostItemBloc'),
  LiveEventBloc: token<LiveEventBloc>('LiveEventBloc'),
  DynamicScreenBloc: token<DynamicScreenBloc>('DynamicScreenBloc'),
  InboxListBloc: token<InboxListBloc>('InboxListBloc'),
  InboxPinBloc: token<InboxPinBloc>('InboxPinBloc'),
  InboxArchiveBloc: token<InboxArchiveBloc>('InboxArchiveBloc'),
  MessageContentBloc: token<MessageContentBloc>('MessageContentBloc'),
  InboxUnreadBloc: token<InboxUnreadBloc>('InboxUnreadBloc'),
  InboxStatusUpdateBloc: token<InboxStatusUpdateBloc>('InboxStatusUpdateBloc'),
  InboxBackgroundSyncBloc: token<InboxBackgroundSyncBloc>('InboxBackgroundSyncBloc'),
  NetworkTimeSource: token<NetworkTimeSource>('NetworkTimeSource'),
  // The member pass and profile state holders.
  ProfileQrBloc: token<ProfileQrBloc>('ProfileQrBloc'),
  TOTPChangeBloc: token<TOTPChangeBloc>('TOTPChangeBloc'),
  ClockTimeMatchBloc: token<ClockTimeMatchBloc>('ClockTimeMatchBloc'),
  TIdDeviceRegisterBloc: token<TIdDeviceRegisterBloc>('TIdDeviceRegisterBloc'),
  ProfileTabBloc: token<ProfileTabBloc>('ProfileTabBloc'),
  TIdMeGroupDetailBloc: token<TIdMeGroupDetailBloc>('TIdMeGroupDetailBloc'),
  PersonalProfileBloc: token<PersonalProfileBloc>('PersonalProfileBloc'),
  FamilyProfileBloc: token<FamilyProfileBloc>('FamilyProfileBloc'),
  NorlaIdChoiceBloc: token<NorlaIdChoiceBloc>('NorlaIdChoiceBloc'),
  NorlaIdChoiceEditBloc: token<NorlaIdChoiceEditBloc>('NorlaIdChoiceEditBloc'),
  VerificationBloc: token<VerificationBloc>('VerificationBloc'),
  AccountStatusBloc: token<AccountStatusBloc>('AccountStatusBloc'),
  PersonalDetailEditBloc: token<PersonalDetailEditBloc>('PersonalDetailEditBloc'),
  ContactDetailEditBloc: token<ContactDetailEditBloc>('ContactDetailEditBloc'),
  AddressDetailEditBloc: token<AddressDetailEditBloc>('AddressDetailEditBloc'),
  FamilyRelationDetailEditBloc: token<FamilyRelationDetailEditBloc>('FamilyRelationDetailEditBloc'),
  ExternalValueChangeBloc: token<ExternalValueChangeBloc>('ExternalValueChangeBloc'),
};
