import type { DataTypeKey } from './vocabulary/enums';

// The kind each cached record type is stored under. The kind's name is part of the stored keys,
// so renaming one orphans what was stored under it.

const sameNamed = [
  'RemoteConfigData', 'Person', 'Contact', 'Email', 'Address', 'Relation', 'TokenResponse', 'Settings',
  'Map', 'ColorPalette', 'OrvTypography', 'LangCodeMap', 'FontSizeMap', 'TypoStyle', 'OrvTheme', 'Module',
  'DeptMandal', 'Department', 'Mandal', 'DeptSCat', 'DeptWing', 'SCategory', 'ProfileMetaData',
  'RelationType', 'TypeValue', 'FamilyResponse', 'FamilyDetails', 'PersonalDetailEditRequest',
  'ContactRequest', 'EmailRequest', 'AddressRequest', 'RelationRequest', 'Entity', 'NearByEntityResponse',
  'NearByEntityDetails', 'AddressStandardModel', 'ContactVerifyRequest', 'EmailVerifyRequest',
  'AhnikResponseItem', 'AhnikPages', 'Page', 'DownloadedContent', 'Content', 'MessageData', 'TopicResponse',
  'TopicResponseItem', 'TopicPages', 'PostResponse', 'PostResponseItem', 'PreviewMediaResponse',
  'PostCategoryResponse', 'PostCategory', 'PostPages', 'DownloadedFile', 'DeleteAccount', 'FeatureModule',
  'NavSubTitle', 'FeedId', 'UnReadNotification', 'LiveEvent', 'LiveContent', 'GlossaryResponse',
  'FeedbackFeature', 'AhnikStatsResponse', 'AhnikStats', 'TrackableAhnik', 'AVGCStats', 'InboxUnreadCount',
  'FestivalDetail', 'CalendarDateDetail', 'CalendarContent', 'AhnikReminder', 'AhnikReminderDay', 'Language',
  'DynamicModule',
] as const satisfies readonly DataTypeKey[];

const renamed = {
  TrackableAhnikItem: 'TrackableAhnikResponseItem',
  CalendarDataResponse: 'CalendarData',
  ProfilePasses: 'ProfileTIdTabsItem',
  TIdMeFamilyMembers: 'AllowedPeople',
} as const satisfies Readonly<Record<string, DataTypeKey>>;

/** A record type that is cached, by its type name. */
export type CachedRecordType = (typeof sameNamed)[number] | keyof typeof renamed;

/** Cached record type name → the kind its blocks are stored under. */
export const dataTypeKeys: Readonly<Record<CachedRecordType, DataTypeKey>> = Object.freeze({
  ...(Object.fromEntries(sameNamed.map((name) => [name, name])) as Record<(typeof sameNamed)[number], DataTypeKey>),
  ...renamed,
});

/** The kind a record type is cached under, or undefined for a type that is not cached. */
export function dataTypeKeyOf(recordTypeName: string): DataTypeKey | undefined {
  return Object.hasOwn(dataTypeKeys, recordTypeName) ? dataTypeKeys[recordTypeName as CachedRecordType] : undefined;
}
