import { CachingType, type DataTypeKey } from './vocabulary/enums';

/**
 * What the app knows of a record type besides its reader: `key`, the kind its cached blocks are
 * stored under (its name is part of the stored keys, so renaming one orphans what was stored under
 * it), and `caching`, the caching class of those blocks (a type without one lives 0 minutes).
 */
interface RecordTypeFacts {
  readonly key?: DataTypeKey;
  readonly caching?: CachingType;
}

const { LongTerm, ShortTerm } = CachingType;

/**
 * One row per record type the app reads by name. The readers are in `classMaps.ts`, which must
 * have a row for each of these: they pull every record's code, which the start route, where the
 * cache's lookups run, must not load.
 */
export const recordTypes = {
  Map: { key: 'Map' },
  PageContent: { caching: LongTerm },
  Content: { key: 'Content', caching: LongTerm },
  Page: { key: 'Page', caching: LongTerm },
  DownloadedContent: { key: 'DownloadedContent', caching: LongTerm },
  MessageData: { key: 'MessageData', caching: LongTerm },
  Topic: { caching: LongTerm },
  TopicDetail: { caching: LongTerm },
  TopicPages: { key: 'TopicPages', caching: LongTerm },
  TopicResponseItem: { key: 'TopicResponseItem', caching: LongTerm },
  TopicResponse: { key: 'TopicResponse', caching: LongTerm },
  PostResponse: { key: 'PostResponse' },
  PostResponseItem: { key: 'PostResponseItem', caching: LongTerm },
  PreviewMediaResponse: { key: 'PreviewMediaResponse' },
  PostCategoryResponse: { key: 'PostCategoryResponse' },
  PostCategory: { key: 'PostCategory', caching: LongTerm },
  PostPages: { key: 'PostPages', caching: LongTerm },
  DownloadedFile: { key: 'DownloadedFile', caching: LongTerm },
  UnReadNotification: { key: 'UnReadNotification', caching: LongTerm },
  LiveContent: { key: 'LiveContent' },
  GlossaryResponse: { key: 'GlossaryResponse', caching: LongTerm },
  InboxUnreadCount: { key: 'InboxUnreadCount', caching: LongTerm },
  CalendarDataResponse: { key: 'CalendarData', caching: LongTerm },
  FestivalDetail: { key: 'FestivalDetail', caching: LongTerm },
  CalendarDateDetail: { key: 'CalendarDateDetail', caching: LongTerm },
  Language: { key: 'Language', caching: LongTerm },
  RemoteConfigData: { key: 'RemoteConfigData', caching: LongTerm },
  Module: { key: 'Module' },
  FeatureModule: { key: 'FeatureModule' },
  NavSubTitle: { key: 'NavSubTitle' },
  FeedId: { key: 'FeedId' },
  DynamicModule: { key: 'DynamicModule', caching: LongTerm },
  DynamicModuleContent: {},
  DynamicModuleContentValue: {},
  LandingScreen: {},
  LiveEvent: { key: 'LiveEvent' },
  CalendarContent: { key: 'CalendarContent' },
  ProfileModule: {},
  FeedbackFeature: { key: 'FeedbackFeature' },
  ForceUpdateText: {},
  AhnikTackingMap: {},
  WhatsNew: {},
  CommunicationMsgConfig: {},
  PreventScreenCapture: {},
  ColorPalette: { key: 'ColorPalette' },
  OrvTypography: { key: 'OrvTypography' },
  LangCodeMap: { key: 'LangCodeMap' },
  FontSizeMap: { key: 'FontSizeMap' },
  TypoStyle: { key: 'TypoStyle' },
  OrvTheme: { key: 'OrvTheme' },
  TokenResponse: { key: 'TokenResponse' },
  DataBlock: {},
  Settings: { key: 'Settings' },
  ApiError: {},
  TIdError: {},
  AhnikResponseItem: { key: 'AhnikResponseItem', caching: LongTerm },
  AhnikResponse: {},
  AhnikPages: { key: 'AhnikPages', caching: LongTerm },
  Ahnik: { caching: LongTerm },
  AhnikDetail: { caching: LongTerm },
  AhnikStatsResponse: { key: 'AhnikStatsResponse' },
  AhnikStats: { key: 'AhnikStats', caching: LongTerm },
  AVGCStats: { key: 'AVGCStats' },
  TrackableAhnik: { key: 'TrackableAhnik' },
  TrackableAhnikItem: { key: 'TrackableAhnikResponseItem', caching: LongTerm },
  TrackableAhnikResponse: {},
  AhnikReminder: { key: 'AhnikReminder', caching: LongTerm },
  AhnikReminderDay: { key: 'AhnikReminderDay', caching: LongTerm },
  Person: { key: 'Person', caching: ShortTerm },
  Contact: { key: 'Contact' },
  Email: { key: 'Email' },
  Address: { key: 'Address' },
  Relation: { key: 'Relation' },
  DeptMandal: { key: 'DeptMandal', caching: LongTerm },
  FamilyDetails: { key: 'FamilyDetails', caching: LongTerm },
  FamilyResponse: { key: 'FamilyResponse' },
  Entity: { key: 'Entity' },
  NearByEntityResponse: { key: 'NearByEntityResponse' },
  NearByEntityDetails: { key: 'NearByEntityDetails' },
  AddressStandardModel: { key: 'AddressStandardModel' },
  PersonalDetailEditRequest: { key: 'PersonalDetailEditRequest' },
  ContactRequest: { key: 'ContactRequest' },
  EmailRequest: { key: 'EmailRequest' },
  AddressRequest: { key: 'AddressRequest' },
  RelationRequest: { key: 'RelationRequest' },
  EmailVerifyRequest: { key: 'EmailVerifyRequest' },
  ContactVerifyRequest: { key: 'ContactVerifyRequest' },
  DeleteAccount: { key: 'DeleteAccount', caching: LongTerm },
  ProfileMetaData: { key: 'ProfileMetaData', caching: LongTerm },
  RelationType: { key: 'RelationType', caching: LongTerm },
  TypeValue: { key: 'TypeValue', caching: LongTerm },
  Department: { key: 'Department', caching: LongTerm },
  DeptWing: { key: 'DeptWing' },
  DeptSCat: { key: 'DeptSCat', caching: LongTerm },
  Mandal: { key: 'Mandal' },
  SCategory: { key: 'SCategory' },
  TIdMeFamilyMembers: { key: 'AllowedPeople', caching: LongTerm },
  ProfilePasses: { key: 'ProfileTIdTabsItem', caching: LongTerm },
  TIdMeResponse: {},
  TIdMeGroupDetailResponse: {},
  TIdDevicesResponse: {},
  NorlaIDResponse: {},
} as const satisfies Readonly<Record<string, RecordTypeFacts>>;

export type RecordTypeName = keyof typeof recordTypes;

const factsOf = (name: string): RecordTypeFacts | undefined =>
  Object.hasOwn(recordTypes, name) ? (recordTypes[name as RecordTypeName] as RecordTypeFacts) : undefined;

/** The kind a record type is cached under, or undefined for a type that is not cached. */
export function dataTypeKeyOf(recordTypeName: string): DataTypeKey | undefined {
  return factsOf(recordTypeName)?.key;
}

/** The caching class of the blocks of a record type; a type without one lives 0 minutes. */
export function cachingTypeOf(recordTypeName: string): CachingType | null {
  return factsOf(recordTypeName)?.caching ?? null;
}
