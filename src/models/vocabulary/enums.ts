/*
 * Declares the closed sets of names the app chooses from, each built by `defineEnum` from a list
 * of strings. Every enumeration is a value and a type under one name, and the type is taken from
 * `values`, so a name added to the list widens the type too. `fromName` matches the exact spelling
 * and gives undefined for an unknown name, which `readTextRenderer` needs for its chain of
 * fallbacks. `weekDayNumber` depends on the order of its list instead, so reordering that one
 * changes results.
 */
import { defineEnum } from '@/lib/enumeration';

// The app's shared vocabulary. Values travel as their names, exactly as spelled here; several
// names are part of stored keys, so renaming one orphans what was stored under it.

export const FeatureModuleCode = defineEnum('FeatureModuleCode', [
  'NEWS',
  'VICHARAN',
  'ESSAY',
  'AHNIK',
  'VIDEO',
  'MAGAZINE',
  'INBOX',
  'MORE',
  'SETTING',
  'ABOUT_US',
  'FEEDBACK',
  'PRIVACY_POLICY',
  'TERMS_CONDITION',
  'PROFILE',
  'CALENDER',
  'GLOSSARY',
  'LIVE',
  'HELP',
  'DYNAMIC',
  'DYNAMIC2',
  'DYNAMIC3',
  'DYNAMIC4',
  'DYNAMIC5',
  'DOWNLOAD',
]);
/**
 * The union of the names above. At run time a value is the plain string itself, so
 * `FeatureModuleCode.NEWS` equals 'NEWS' and can be written to JSON or a key without conversion.
 */
export type FeatureModuleCode = (typeof FeatureModuleCode.values)[number];

export const FeatureSubModuleCode = defineEnum('FeatureSubModuleCode', [
  'TOPIC',
  'SUB_TOPIC',
  'STATS_LABEL',
  'STATS_TITLE',
  'AHNIK_REMINDER_LABEL',
  'AHNIK_MARK_DONE',
  'AHNIK_MARK_NOT_DONE',
  'VIEW_PROFILE_TITLE',
  'VIEW_QR_TITLE',
]);
export type FeatureSubModuleCode = (typeof FeatureSubModuleCode.values)[number];

export const FlagCode = defineEnum('FlagCode', [
  'EDIT',
  'VERIFY',
  'CREATE_NORLA_ID',
  'CREATE_BK_NORLA_ID',
  'STATISTICS',
  'REMINDER',
  'SCHEDULE_NOTIFICATION',
  'ADDRESS_EDIT',
  'CENTER_EDIT',
  'MY_SUBSCRIPTION',
  'AUTH_FREE_FCM_REGISTER',
]);
export type FlagCode = (typeof FlagCode.values)[number];

/**
 * These names serve as the property names of primary keys, as in `{ AhnikPages: '1', Date:
 * '2024-03-09' }`, where the second name adds the day to the key.
 */
export const DataTypeKey = defineEnum('DataTypeKey', [
  'RemoteConfigData',
  'Person',
  'Contact',
  'Email',
  'Address',
  'Relation',
  'TokenResponse',
  'Settings',
  'Map',
  'ColorPalette',
  'OrvTypography',
  'LangCodeMap',
  'FontSizeMap',
  'TypoStyle',
  'OrvTheme',
  'Module',
  'DeptMandal',
  'Department',
  'Mandal',
  'DeptSCat',
  'DeptWing',
  'SCategory',
  'Wing',
  'ProfileMetaData',
  'RelationType',
  'TypeValue',
  'FamilyResponse',
  'FamilyDetails',
  'PersonalDetailEditRequest',
  'ContactRequest',
  'EmailRequest',
  'AddressRequest',
  'RelationRequest',
  'Entity',
  'NearByEntityResponse',
  'NearByEntityDetails',
  'AddressStandardModel',
  'ContactVerifyRequest',
  'EmailVerifyRequest',
  'ParentAhnik',
  'AhnikResponseItem',
  'TrackableAhnikResponseItem',
  'Date',
  'AhnikPages',
  'Page',
  'DownloadedContentParent',
  'DownloadedContent',
  'Content',
  'MessageData',
  'ParentMessageData',
  'ParentArchiveMessageData',
  'Topic',
  'ParentTopic',
  'TopicPDFLastPage',
  'CatalogType',
  'TopicResponse',
  'TopicResponseItem',
  'TopicPages',
  'ParentPostResponse',
  'PostResponse',
  'PostResponseItem',
  'PreviewMediaResponse',
  'PostCategoryResponse',
  'PostCategory',
  'PostPages',
  'PageNo',
  'RootPosts',
  'DownloadedFile',
  'DownloadedFileParent',
  'DeleteAccount',
  'FeatureModule',
  'NavSubTitle',
  'FeedId',
  'UnReadNotification',
  'LiveEvent',
  'LiveContent',
  'GlossaryResponse',
  'FeedbackFeature',
  'AhnikStatsResponse',
  'AhnikStats',
  'TrackableAhnik',
  'AVGCStats',
  'InboxUnreadCount',
  'CalendarData',
  'FestivalDetail',
  'CalendarDateDetail',
  'CalendarContent',
  'AhnikReminder',
  'AhnikReminderDay',
  'Language',
  'DynamicModule',
  'ProfileTIdTabsItem',
  'AllowedPeople',
  // The list of the persons one group pass admits; its own kind keeps it apart from the persons' blocks.
  'GroupAllowedPeople',
]);
export type DataTypeKey = (typeof DataTypeKey.values)[number];

export const CachingType = defineEnum('CachingType', ['LongTerm', 'MidTerm', 'ShortTerm']);
export type CachingType = (typeof CachingType.values)[number];

export const LoadingStatus = defineEnum('LoadingStatus', ['Initialized', 'InProgress', 'Done', 'Error']);
export type LoadingStatus = (typeof LoadingStatus.values)[number];

/**
 * Lower-case, unlike `LoadingStatus`: `error` and `Error` are different names, and `fromName` does
 * not fold case, so a text of one is not read as the other.
 */
export const DownloaderStatus = defineEnum('DownloaderStatus', ['none', 'downloading', 'complete', 'error']);
export type DownloaderStatus = (typeof DownloaderStatus.values)[number];

export const DataBlockType = defineEnum('DataBlockType', ['direct', 'indirect']);
export type DataBlockType = (typeof DataBlockType.values)[number];

export const AppModules = defineEnum('AppModules', ['orvana', 'inbox', 'tid']);
export type AppModules = (typeof AppModules.values)[number];

export const PageType = defineEnum('PageType', ['INFO', 'NONE']);
export type PageType = (typeof PageType.values)[number];

export const MediaType = defineEnum('MediaType', ['TEXT', 'AUDIO', 'VIDEO', 'IMAGE', 'PAGE_BREAK', 'FILE', 'PHOTO_GALLERY', 'NONE']);
export type MediaType = (typeof MediaType.values)[number];

export const VideoSource = defineEnum('VideoSource', ['YOUTUBE', 'VIMEO', 'R2', 'BUNNYDOTNET', 'S3', 'B2', 'OTHER']);
export type VideoSource = (typeof VideoSource.values)[number];

export const DateType = defineEnum('DateType', ['DAY', 'WEEK', 'DAY_IN_WEEK', 'MONTH', 'YEAR', 'NONE']);
export type DateType = (typeof DateType.values)[number];

/**
 * Four of these repeat a `DateType` name behind `DATE_`, but `DAY_IN_WEEK` has no counterpart, so
 * adding the prefix does not map one set onto the other.
 */
export const AhnikPageType = defineEnum('AhnikPageType', ['BASIC', 'DATE_DAY', 'DATE_WEEK', 'DATE_MONTH', 'DATE_YEAR']);
export type AhnikPageType = (typeof AhnikPageType.values)[number];

/**
 * `CatalogTypeValue.text` switches over exactly these four and has no default branch, so a new
 * name needs a case there as well; without one the switch would end with undefined.
 */
export const CatalogType = defineEnum('CatalogType', ['VIDEO', 'MAGAZINE', 'DYNAMIC', 'NONE']);
export type CatalogType = (typeof CatalogType.values)[number];

/**
 * As many names as `FeatureModuleCode`, but with other spellings and another order: `settings`
 * here and `SETTING` there, `calendar` and `CALENDER`. Changing the case of a name therefore does
 * not lead from one set to the other.
 */
export const OrvBottomItem = defineEnum('OrvBottomItem', [
  'news',
  'vicharan',
  'essay',
  'ahnik',
  'video',
  'magazine',
  'inbox',
  'more',
  'settings',
  'about',
  'feedback',
  'privacy',
  'terms',
  'calendar',
  'glossary',
  'help',
  'live',
  'dynamic',
  'dynamic2',
  'dynamic3',
  'dynamic4',
  'dynamic5',
  'download',
  'profile',
]);
export type OrvBottomItem = (typeof OrvBottomItem.values)[number];

export const DynamicContentType = defineEnum('DynamicContentType', ['WEB', 'FEED', 'CATALOG', 'EVENT', 'CMS_PAGE', 'NONE']);
export type DynamicContentType = (typeof DynamicContentType.values)[number];

/**
 * The same two names as `DataBlockType`. Their values are equal strings, so comparing them cannot
 * tell which of the two enumerations was meant.
 */
export const DynamicContentValueMode = defineEnum('DynamicContentValueMode', ['direct', 'indirect']);
export type DynamicContentValueMode = (typeof DynamicContentValueMode.values)[number];

/**
 * `HTML_ADVANCE` and `HTML_ADVANCED` are separate values. The reader keeps whichever spelling it
 * was given, so code that chooses by renderer has to consider both.
 */
export const TextRenderer = defineEnum('TextRenderer', ['HTML', 'HTML_ADVANCE', 'HTML_ADVANCED', 'MARKDOWN']);
export type TextRenderer = (typeof TextRenderer.values)[number];

/** The only reader that folds case: the content's text, else the configured default, else HTML. */
export function readTextRenderer(text: unknown, configuredDefault?: unknown): TextRenderer {
  // Anything but a string becomes undefined, so a number or null in the content leads to the
  // fallback, not to an error.
  const upper = (t: unknown) => (typeof t === 'string' ? t.toUpperCase() : undefined);
  // Each `??` moves on only when no name matched: `bogus` with the default `Markdown` fails as
  // `BOGUS`, then matches as `MARKDOWN`.
  return TextRenderer.fromName(upper(text)) ?? TextRenderer.fromName(upper(configuredDefault)) ?? TextRenderer.HTML;
}

/**
 * Monday must stay first because `weekDayNumber` counts positions. `Date.getDay()` counts
 * differently, with Sunday as 0.
 */
export const WeekDay = defineEnum('WeekDay', ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN']);
export type WeekDay = (typeof WeekDay.values)[number];

/** Calendar week-day number: MON is 1, SUN is 7. */
export function weekDayNumber(day: WeekDay): number {
  // `indexOf` starts at 0, so WED at index 2 gives 3. A value outside the list would give -1 + 1 =
  // 0, which the parameter type rules out for checked code.
  return WeekDay.values.indexOf(day) + 1;
}

/**
 * `RedirectionSubItemValue.text` returns one of these names in place of the raw word, so their
 * spelling is what a recognised word comes out as.
 */
export const RedirectionSubItem = defineEnum('RedirectionSubItem', ['sub_ahnik', 'sub_topic', 'page', 'post', 'message', 'none']);
export type RedirectionSubItem = (typeof RedirectionSubItem.values)[number];

/**
 * Each channel needs an entry in `orvChannelInfo`, whose record type makes the compiler refuse one
 * that is left out.
 */
export const OrvChannel = defineEnum('OrvChannel', ['other', 'calendar', 'reminder']);
export type OrvChannel = (typeof OrvChannel.values)[number];

/** The local notification channels as the platform knows them. */
export const orvChannelInfo: Readonly<Record<OrvChannel, { readonly id: string; readonly name: string }>> = {
  other: { id: 'zel_other', name: 'Events & updates' },
  calendar: { id: 'zel_calendar', name: 'Calendar reminders' },
  reminder: { id: 'zel_reminder', name: 'General reminders' },
};

export const AhnikStatPosition = defineEnum('AhnikStatPosition', ['TOP', 'BOTTOM', 'NONE']);
export type AhnikStatPosition = (typeof AhnikStatPosition.values)[number];

export const InboxTab = defineEnum('InboxTab', ['all', 'archive']);
export type InboxTab = (typeof InboxTab.values)[number];

export const VerificationType = defineEnum('VerificationType', ['email', 'phone']);
export type VerificationType = (typeof VerificationType.values)[number];

export const LeadButtonType = defineEnum('LeadButtonType', ['profile', 'backButton']);
export type LeadButtonType = (typeof LeadButtonType.values)[number];
