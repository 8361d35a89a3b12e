// The classes of the object graph that the start route does not use, past those of start-up's
// background work (onDemandBackgroundClasses.ts, which come with them). They are fetched together
// (see onDemand.ts) before the shell's first page, the first sign-in work and the first use of a
// screen's state holder.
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
export { LanguageRepository } from './repositories/language/LanguageRepository';
export { PersonRepository } from './repositories/person/PersonRepository';
export { TIdRepository } from './repositories/tid/TIdRepository';
export { CalendarService } from './services/calendar/CalendarService';
export { CatalogLocalService } from './services/catalog/CatalogLocalService';
export { CatalogService } from './services/catalog/CatalogService';
export { FeedbackLocalService } from './services/feedback/FeedbackLocalService';
export { FeedbackService } from './services/feedback/FeedbackService';
export { LanguageLocalService } from './services/language/LanguageLocalService';
export { LanguageService } from './services/language/LanguageService';
export { PersonLocalService } from './services/person/PersonLocalService';
export { PersonService } from './services/person/PersonService';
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
export { FileCacheManager } from '@/managers/FileCacheManager';
export { AhnikRepository } from '@/repositories/ahnik/AhnikRepository';
export { AhnikLocalService } from '@/services/ahnik/AhnikLocalService';
export { AhnikService } from '@/services/ahnik/AhnikService';
export { rescheduleReminders } from '@/services/ahnik/rescheduleReminders';
export { AhnikListBloc } from '@/presentation/ahnik/AhnikListBloc';
export { AhnikItemBloc } from '@/presentation/ahnik/AhnikItemBloc';
export { AhnikUserDataBloc } from '@/presentation/ahnik/AhnikUserDataBloc';
export { AhnikWeekUserDataBloc } from '@/presentation/ahnik/AhnikWeekUserDataBloc';
export { AhnikMonthUserDataBloc } from '@/presentation/ahnik/AhnikMonthUserDataBloc';
export { TrackableListBloc } from '@/presentation/ahnik/TrackableListBloc';
export {
  AhnikStatsDateBloc,
  AhnikStatsMonthlyBloc,
  AhnikStatsWeeklyCalenderBloc,
  AhnikWeekChangeDateBloc,
} from '@/presentation/ahnik/AhnikStatsDateBlocs';
