// The on-demand classes start-up's own background work needs, fetched apart from the rest (see
// onDemand.ts) once the start route is drawn: the request pipeline with the device's push
// registration and the access token's refresh, the inbox's delivered reports, the practice
// reminders and the media blocs. A guest's start uses no more than these; the screens' classes
// come with the shell. The background fetch's file fetch comes with them too: it waits for them,
// so it does not compete with start-up's own next step, and what it asks for reads so, to a
// trace's reader too (a request is ordered after the scripts on the stack that started it).
export { fetchAhead } from './lib/fetchAhead';
export { RemoteClient } from './repositories/RemoteClient';
export { RemoteRepository } from './repositories/RemoteRepository';
export { TokenRefreshRepository } from './repositories/TokenRefreshRepository';
export { CalculateTime } from '@/managers/CalculateTime';
export { InboxRepository } from './repositories/inbox/InboxRepository';
export { InboxLocalService } from './services/inbox/InboxLocalService';
export { InboxService } from './services/inbox/InboxService';
export { InboxBackgroundSyncBloc } from './presentation/inbox/InboxBackgroundSyncBloc';
export { AhnikReminderLocalService } from '@/services/ahnik/AhnikReminderLocalService';
export { AhnikReminderService } from '@/services/ahnik/AhnikReminderService';
export { AhnikReminderBloc, AhnikReminderEvent } from '@/presentation/ahnik/AhnikReminderBloc';
export { AudioManager } from '@/managers/AudioManager';
export { DownloadManager } from '@/managers/DownloadManager';
export { AudioBloc } from '@/presentation/content_widgets/AudioBloc';
export { AudioMultiSelectBloc } from '@/presentation/content_widgets/AudioMultiSelectBloc';
export { DownloadBloc } from '@/presentation/content_widgets/DownloadBloc';
export { LyricsBloc } from '@/presentation/content_widgets/LyricsBloc';
