// The classes of the object graph that the start route does not use. They are fetched together
// (see onDemand.ts) before the shell's first page, the first request and the first sign-in work.
// The background fetch's file fetch comes with them: it waits for them, so it does not compete
// with start-up's own next step, and what it asks for reads so, to a trace's reader too (a
// request is ordered after the scripts on the stack that started it).
export { fetchAhead } from './lib/fetchAhead';
// The shell's app-wide blocs: the root provides them, made on their first lookup in the shell.
export { NavigatorBloc } from './presentation/root/NavigatorBloc';
export { RootModalBloc } from './presentation/root_modal/RootModalBloc';
export { ScreenCapturePreventBloc } from './presentation/screen_capture/ScreenCapturePreventBloc';
export { UpdateNotifierBloc } from './presentation/root/UpdateNotifierBloc';
export { CalendarBloc, CalendarEvent } from './presentation/calendar/CalendarBloc';
export { GlossaryBloc } from './presentation/glossary/GlossaryBloc';
export { PdfPageChangeBloc } from './presentation/pdf_view/PdfPageChangeBloc';
export { PdfViewLastPageBloc } from './presentation/pdf_view/PdfViewLastPageBloc';
export { TopicDetailBloc } from './presentation/catalog/TopicDetailBloc';
export { TopicListBloc } from './presentation/catalog/TopicListBloc';
export { FeedbackBloc } from './presentation/feedback/FeedbackBloc';
export { InboxArchiveBloc } from './presentation/inbox/InboxArchiveBloc';
export { InboxBackgroundSyncBloc } from './presentation/inbox/InboxBackgroundSyncBloc';
export { InboxListBloc } from './presentation/inbox/InboxListBloc';
export { InboxPinBloc } from './presentation/inbox/InboxPinBloc';
export { InboxStatusUpdateBloc } from './presentation/inbox/InboxStatusUpdateBloc';
export { InboxUnreadBloc } from './presentation/inbox/InboxUnreadBloc';
export { MessageContentBloc } from './presentation/inbox/MessageContentBloc';
export { SettingsBloc, SettingsEvent } from './presentation/settings/SettingsBloc';
export { CacheClearHooks } from './presentation/settings/CacheClearHooks';
export { CalendarRepository } from './repositories/calendar/CalendarRepository';
export { plainGetJson } from './repositories/plainGetJson';
export { CatalogRepository } from './repositories/catalog/CatalogRepository';
export { FeedbackRepository } from './repositories/feedback/FeedbackRepository';
export { InboxRepository } from './repositories/inbox/InboxRepository';
export { LanguageRepository } from './repositories/language/LanguageRepository';
export { PersonRepository } from './repositories/person/PersonRepository';
export { RemoteClient } from './repositories/RemoteClient';
export { RemoteRepository } from './repositories/RemoteRepository';
export { TIdRepository } from './repositories/tid/TIdRepository';
export { CalendarService } from './services/calendar/CalendarService';
export { CatalogLocalService } from './services/catalog/CatalogLocalService';
export { CatalogService } from './services/catalog/CatalogService';
export { FeedbackLocalService } from './services/feedback/FeedbackLocalService';
export { FeedbackService } from './services/feedback/FeedbackService';
export { InboxLocalService } from './services/inbox/InboxLocalService';
export { InboxService } from './services/inbox/InboxService';
export { LanguageLocalService } from './services/language/LanguageLocalService';
export { LanguageService } from './services/language/LanguageService';
export { PersonLocalService } from './services/person/PersonLocalService';
export { PersonService } from './services/person/PersonService';
export { CalculateTime } from '@/managers/CalculateTime';
export { FeedRepository } from './repositories/feed/FeedRepository';
export { FeedLocalService } from './services/feed/FeedLocalService';
export { FeedService } from './services/feed/FeedService';
export { PostListBloc } from './presentation/feed/PostListBloc';
export { PostItemBloc } from './presentation/feed/PostItemBloc';
export { LiveEventBloc } from './presentation/live/LiveEventBloc';
export { DynamicScreenBloc } from './presentation/dynamic/DynamicScreenBloc';
export { CMSRepository } from './repositories/cms/CMSRepository';
export { CMSLocalService } from './services/cms/CMSLocalService';
export { CMSService } from './services/cms/CMSService';
export { PageBloc } from './presentation/content_widgets/PageBloc';
export { CurrentPageBloc } from './presentation/content_widgets/CurrentPageBloc';
export { CachedFileBloc } from './presentation/content_widgets/CachedFileBloc';
export { PhotoGalleryBloc } from './presentation/photo/PhotoGalleryBloc';
export { AudioManager } from '@/managers/AudioManager';
export { DownloadManager } from '@/managers/DownloadManager';
export { FileCacheManager } from '@/managers/FileCacheManager';
export { AudioBloc } from '@/presentation/content_widgets/AudioBloc';
export { AudioMultiSelectBloc } from '@/presentation/content_widgets/AudioMultiSelectBloc';
export { DownloadBloc } from '@/presentation/content_widgets/DownloadBloc';
export { LyricsBloc } from '@/presentation/content_widgets/LyricsBloc';
export { AhnikRepository } from '@/repositories/ahnik/AhnikRepository';
export { AhnikLocalService } from '@/services/ahnik/AhnikLocalService';
export { AhnikService } from '@/services/ahnik/AhnikService';
export { AhnikReminderLocalService } from '@/services/ahnik/AhnikReminderLocalService';
export { AhnikReminderService } from '@/services/ahnik/AhnikReminderService';
export { rescheduleReminders } from '@/services/ahnik/rescheduleReminders';
export { AhnikListBloc } from '@/presentation/ahnik/AhnikListBloc';
export { AhnikItemBloc } from '@/presentation/ahnik/AhnikItemBloc';
export { AhnikUserDataBloc } from '@/presentation/ahnik/AhnikUserDataBloc';
export { AhnikWeekUserDataBloc } from '@/presentation/ahnik/AhnikWeekUserDataBloc';
export { AhnikMonthUserDataBloc } from '@/presentation/ahnik/AhnikMonthUserDataBloc';
export { AhnikReminderBloc, AhnikReminderEvent } from '@/presentation/ahnik/AhnikReminderBloc';
export { TrackableListBloc } from '@/presentation/ahnik/TrackableListBloc';
export {
  AhnikStatsDateBloc,
  AhnikStatsMonthlyBloc,
  AhnikStatsWeeklyCalenderBloc,
  AhnikWeekChangeDateBloc,
} from '@/presentation/ahnik/AhnikStatsDateBlocs';
