import { CachingType } from '@/models/vocabulary/enums';

const longTerm = [
  'RemoteConfigData', 'FamilyDetails', 'Department', 'DeptMandal', 'DeptSCat', 'ProfileMetaData', 'RelationType', 'TypeValue',
  'Ahnik', 'AhnikDetail', 'AhnikResponseItem', 'TrackableAhnikItem', 'AhnikPages', 'AhnikStats', 'AhnikReminder', 'AhnikReminderDay',
  'PageContent', 'Content', 'Page', 'DownloadedContent', 'DownloadedFile', 'GlossaryResponse', 'DynamicModule', 'Language',
  'MessageData', 'InboxUnreadCount', 'UnReadNotification', 'DeleteAccount',
  'Topic', 'TopicDetail', 'TopicResponse', 'TopicResponseItem', 'TopicPages', 'PostResponseItem', 'PostCategory', 'PostPages',
  'CalendarDataResponse', 'FestivalDetail', 'CalendarDateDetail',
  'ProfilePasses', 'TIdMeFamilyMembers',
];

const classes = new Map<string, CachingType>([
  ['Person', CachingType.ShortTerm],
  ...longTerm.map((name) => [name, CachingType.LongTerm] as const),
]);

/** The caching class of the blocks of a record type; a type without one lives 0 minutes. */
export function cachingTypeOf(recordName: string): CachingType | null {
  return classes.get(recordName) ?? null;
}
