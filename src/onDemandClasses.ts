// The classes of the object graph that the start route does not use. They are fetched together
// (see onDemand.ts) before the shell's first page, the first request and the first sign-in work.
export { CalendarBloc, CalendarEvent } from './presentation/calendar/CalendarBloc';
export { TopicDetailBloc } from './presentation/catalog/TopicDetailBloc';
export { TopicListBloc } from './presentation/catalog/TopicListBloc';
export { FeedbackBloc } from './presentation/feedback/FeedbackBloc';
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
export { LanguageLocalService } from './services/language/LanguageLocalService';
export { LanguageService } from './services/language/LanguageService';
export { PersonLocalService } from './services/person/PersonLocalService';
export { PersonService } from './services/person/PersonService';
export { CalculateTime } from '@/managers/CalculateTime';
